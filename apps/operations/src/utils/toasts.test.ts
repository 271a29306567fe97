/*
 * Runs the real vant toast under fake timers to check that a close callback runs exactly once,
 * whether its toast times out or another takes its place. The toast on screen is state shared by
 * the whole module, so each test closes what it left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { showToastKeepingClose, toasts } from './toasts'

beforeEach(() => vi.useFakeTimers())
// Toasts are closed while the fake timers still stand, since their own timers were set on those.
afterEach(() => {
  closeToast(true)
  vi.useRealTimers()
})

/**
 * A closed toast can stay in the document with `display: none`, so hidden ones are left out.
 */
const shownTexts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((toast) => toast.style.display !== 'none')
    .map((toast) => toast.textContent)

describe('toasts', () => {
  it('runs the close callback once when the toast closes by itself', async () => {
    const onClose = vi.fn()
    toasts.fail('登录状态已过期，请重新登录', { onClose })
    // Longer than vant's default of 2000 ms.
    await vi.advanceTimersByTimeAsync(2500)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'a plain toast', replace: () => toasts.text('操作失败') },
    { name: 'a failure toast', replace: () => toasts.fail('系统接口502异常', { duration: 5000 }) },
    { name: 'a page toast', replace: () => showToastKeepingClose({ message: '已复制', duration: 1000 }) },
  ])('runs the close callback once when $name takes its place', async ({ replace }) => {
    const onClose = vi.fn()
    toasts.fail('登录状态已过期，请重新登录', { onClose })
    await vi.advanceTimersByTimeAsync(500)
    replace()
    // Checked before time moves on: the replaced callback runs during the replacement itself. The
    // 6000 ms after it outlast even the 5000 ms toast, so a late second call would show.
    expect(onClose).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(6000)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('keeps the later toast on screen after the replaced one has reported its closing', async () => {
    toasts.fail('登录状态已过期，请重新登录', { onClose: vi.fn() })
    toasts.text('操作失败')
    await vi.advanceTimersByTimeAsync(100)
    expect(shownTexts()).toEqual(['操作失败'])
  })

  // A callback that runs also gives up its place as the one on screen, so the next toast finds
  // nothing to run.
  it('does not run a callback that has already run on a later replacement', async () => {
    const onClose = vi.fn()
    toasts.fail('登录状态已过期，请重新登录', { onClose })
    await vi.advanceTimersByTimeAsync(2500)
    toasts.text('操作失败')
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('runs the close callback of a page toast when it closes by itself', async () => {
    const onClose = vi.fn()
    showToastKeepingClose({ message: '已复制', onClose })
    await vi.advanceTimersByTimeAsync(2500)
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
