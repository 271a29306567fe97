/*
 * Drives the host's page stack and the mode choice through session storage alone, with no real
 * navigation. pushPage and popPage note the address of a step that loads a page, and the next load
 * uses that note up, so the order of open, load and close matters. The return cases add
 * rememberEntry and recallEntry to put back the stack an entry had.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { STACK_KEY, popPage, pushPage, settlePageStack } from './page-stack.ts'
import { recallEntry, rememberEntry } from './history-entries.ts'
import { readMode } from './mode.ts'

const A = 'http://h/tamsel_h5/index.html#/manage'
const B = 'http://h/dist/index.html#/digitalOperations/wireless'
const C = 'http://h/home_manager/index.html#/home'

/** One web page load as the simulated host sees it. */
const load = (href: string, type = 'navigate') => settlePageStack(sessionStorage, href, type)

describe('host page stack', () => {
  beforeEach(() => sessionStorage.clear())

  it('closing shows the page that opened this one, then the host screen', () => {
    load(A)
    pushPage(sessionStorage, A, B)
    load(B)
    expect(popPage(sessionStorage, B)).toBe(A)
    // The close noted A as its step, so this plain navigate counts as the host's; the stack is
    // empty by now, hence undefined below.
    load(A)
    expect(popPage(sessionStorage, A)).toBeUndefined()
  })

  it('keeps every opener of a chain, each under the page it opened', () => {
    load(A)
    pushPage(sessionStorage, A, B)
    load(B)
    pushPage(sessionStorage, B, C)
    load(C)
    expect(popPage(sessionStorage, C)).toBe(B)
    load(B)
    expect(popPage(sessionStorage, B)).toBe(A)
  })

  it.each([
    ['a reload of the opened page keeps its opener', B, 'reload', A],
    ['an address no host step led to starts afresh', C, 'navigate', undefined],
  ])('%s', (_, href, type, under) => {
    load(A)
    pushPage(sessionStorage, A, B)
    load(B)
    // The first load of B used up the step, so here only the type decides: a reload keeps [A],
    // while a navigate to C clears it.
    load(href, type)
    expect(popPage(sessionStorage, href)).toBe(under)
  })

  describe('a return through the tab history', () => {
    const OUTSIDE = 'http://h/__demo/outside?to=https%3A%2F%2Fwww.example.com%2F'
    const leaves = {
      // B asks the host to open the outside page on top of it.
      'through the host': () => pushPage(sessionStorage, B, OUTSIDE),
      // B sends the tab there itself: the stack stays as it is.
      'by itself': () => {},
    }

    it.each(Object.entries(leaves))('after B left %s, B lies on A again', (_, leave) => {
      load(A)
      pushPage(sessionStorage, A, B)
      load(B)
      // Noted before B is left, while the stack is [A]; opening the outside page makes it [A, B],
      // and without the recall the close would give B instead of A.
      rememberEntry(sessionStorage, 'entry-b', [STACK_KEY])
      leave()
      expect(load(B, 'back_forward')).toBe('history')
      expect(recallEntry(sessionStorage, 'entry-b', [STACK_KEY])).toBe(true)
      expect(popPage(sessionStorage, B)).toBe(A)
    })

    it('an entry the host never noted is not taken for another', () => {
      load(A)
      pushPage(sessionStorage, A, B)
      rememberEntry(sessionStorage, 'entry-a', [STACK_KEY])
      expect(recallEntry(sessionStorage, 'entry-b', [STACK_KEY])).toBe(false)
    })
  })

  it('an open that only changes the fragment leaves no step for a later page load to claim', () => {
    const a2 = 'http://h/tamsel_h5/index.html#/manage/wireless?1=1'
    load(A)
    pushPage(sessionStorage, A, a2)
    expect(popPage(sessionStorage, a2)).toBe(A)
    // Both addresses share one document, so no step is noted; were one left behind, the load of a2
    // would pass for a host step and the close would give A.
    pushPage(sessionStorage, A, a2)
    load(a2)
    expect(popPage(sessionStorage, a2)).toBeUndefined()
  })
})

describe('host mode', () => {
  // A mode kept by an earlier row would win over the android default in the last one.
  beforeEach(() => sessionStorage.clear())

  it.each([
    [{ search: '?host=ios', hash: '' }, 'ios'],
    [{ search: '', hash: '#/home?host=ios' }, 'ios'],
    [{ search: '', hash: '#/home?x=1&host=none' }, 'none'],
    [{ search: '?host=none', hash: '#/home?host=ios' }, 'none'],
    [{ search: '?host=mac', hash: '#/home?host=ios' }, 'ios'],
    [{ search: '', hash: '#/home' }, 'android'],
  ])('%j gives %s', (location, mode) => {
    expect(readMode(location, sessionStorage)).toBe(mode)
  })

  it('keeps the mode asked for in the fragment for later pages of the tab', () => {
    readMode({ search: '', hash: '#/home?host=ios' }, sessionStorage)
    expect(readMode({ search: '', hash: '#/manage' }, sessionStorage)).toBe('ios')
  })
})
