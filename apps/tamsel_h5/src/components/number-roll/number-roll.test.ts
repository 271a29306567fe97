/*
 * Tests the rolling number in two parts: digitList, which turns a number into positions, and the
 * component, which first stands every position at 0 and then rolls to the digits. Fake timers
 * drive the component, so the moment of each event can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import NumberRoll from './index.vue'
import { digitList } from './digits'

describe('digitList', () => {
  // Numbers are padded to nine digits but never cut, so ten digits give a fourth group. Commas are
  // counted from the right, and none is put before the first digit: 362086600 has its ninth digit
  // at index 0 and gets two commas.
  it.each([
    { value: 362086600, grouped: true, shown: '362,086,600' },
    { value: 1, grouped: true, shown: '000,000,001' },
    { value: '000000001', grouped: true, shown: '000,000,001' },
    { value: 1234567890, grouped: true, shown: '1,234,567,890' },
    { value: 123456789012, grouped: true, shown: '123,456,789,012' },
    { value: 1, grouped: false, shown: '000000001' },
    { value: 1234567890, grouped: false, shown: '1234567890' },
    { value: 0, grouped: true, shown: '000,000,000' },
  ])('$value (grouped $grouped) → $shown', ({ value, grouped, shown }) => {
    expect(digitList(value, grouped).join('')).toBe(shown)
  })
})

describe('number-roll', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const shown = (wrapper: ReturnType<typeof mount>) =>
    wrapper
      .findAll('.number-roll > span')
      .map((s) => (s.classes('number-roll__comma') ? ',' : s.attributes('data-digit')))

  // The order is needed: the first tick renders the zeros, the timer step fires what is due at
  // once, and the last tick renders the real digits.
  async function settle() {
    await nextTick()
    vi.advanceTimersByTime(0)
    await nextTick()
  }

  it('shows 000,000,001 without a number, after standing every position at 0', async () => {
    const wrapper = mount(NumberRoll)
    await nextTick()
    // Eleven positions are nine digits and two commas; the commas stand at 0 as well before the
    // roll.
    expect(shown(wrapper)).toEqual(Array(11).fill('0'))
    await settle()
    expect(shown(wrapper).join('')).toBe('000,000,001')
  })

  it('rolls to a new number and emits numberChange at once and done after the roll', async () => {
    const wrapper = mount(NumberRoll, { props: { number: 362086600, speed: 300 } })
    await settle()
    vi.advanceTimersByTime(300)
    expect(wrapper.emitted('done')).toEqual([[362086600]])

    await wrapper.setProps({ number: 1234567890 })
    // Ten digits and three commas make thirteen positions, all back at 0 before the new roll.
    expect(shown(wrapper)).toEqual(Array(13).fill('0'))
    expect(wrapper.emitted('numberChange')).toEqual([[1234567890]])
    await settle()
    expect(shown(wrapper).join('')).toBe('1,234,567,890')
    vi.advanceTimersByTime(299)
    expect(wrapper.emitted('done')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('done')).toEqual([[362086600], [1234567890]])
  })

  it('the extra done after creation carries the number held at that time', async () => {
    const wrapper = mount(NumberRoll, { props: { number: 5, speed: 500 } })
    // The change comes at 200 ms, so its own done is due at 700 ms, while the one from creation is
    // still due at 500 ms and reports 6, the number held by then.
    vi.advanceTimersByTime(200)
    await wrapper.setProps({ number: 6 })
    vi.advanceTimersByTime(300)
    expect(wrapper.emitted('done')).toEqual([[6]])
    vi.advanceTimersByTime(200)
    expect(wrapper.emitted('done')).toEqual([[6], [6]])
  })

  it('moves each wheel up by 0.4 rem per digit', async () => {
    const wrapper = mount(NumberRoll, { props: { number: 7 } })
    await settle()
    const column = wrapper.findAll('.number-roll__column').at(-1)!
    // Seven digits up at 0.4 rem each is 2.8 rem. The match stops after 2.8 because the
    // floating-point product may carry further decimals.
    expect(column.attributes('style')).toContain('translateY(-2.8')
    expect(column.attributes('style')).toContain('transform 500ms ease-out')
  })
})
