/*
 * Checks which answers change a section's state and rows, and that a late answer changes nothing.
 * The composable runs inside an effect scope in place of a component, and a test waits for `flush`
 * before it looks at the refs.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useSectionAnswer } from './useSectionAnswer'

/**
 * A timer callback runs after the pending promise callbacks, so the handlers inside `follow` have
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r))

describe('useSectionAnswer', () => {
  it.each([
    {
      name: 'rows',
      reply: () => Promise.resolve({ code: 200, rows: [{ province: '河南省' }] }),
      state: 'drawn',
      rows: 1,
    },
    { name: 'an empty list', reply: () => Promise.resolve({ code: 200, rows: [] }), state: 'empty', rows: 0 },
    { name: 'no rows field', reply: () => Promise.resolve({ code: 200 }), state: 'waiting', rows: 0 },
    {
      name: 'a null rows field',
      reply: () => Promise.resolve({ code: 200, rows: null }),
      state: 'waiting',
      rows: 0,
    },
    { name: 'a failed request', reply: () => Promise.reject('error'), state: 'waiting', rows: 0 },
  ])('$name leaves the section $state', async ({ reply, state, rows }) => {
    const scope = effectScope()
    const section = scope.run(() => useSectionAnswer<{ province: string }>())!
    // The cast lets replies with missing or null rows past the parameter type.
    section.follow(reply() as never)
    await flush()
    expect(section.state.value).toBe(state)
    expect(section.rows.value).toHaveLength(rows)
  })

  it('drops an answer that arrives after the tab has gone', async () => {
    const scope = effectScope()
    const section = scope.run(() => useSectionAnswer<{ province: string }>())!
    let answer!: (reply: { code: number; rows: { province: string }[] }) => void
    section.follow(new Promise((r) => (answer = r)))
    // Stopping the scope first runs the dispose hook, so the answer below meets a section that is
    // no longer live.
    scope.stop()
    answer({ code: 200, rows: [{ province: '河南省' }] })
    await flush()
    expect(section.state.value).toBe('waiting')
  })
})
