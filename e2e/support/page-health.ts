// What a fault test waits for and what it watches beside the shared traps.
import type { Page, Request } from '@playwright/test'

/** Counts the requests that have ended, answered or failed, whose address passes `matches`. */
export function endedRequests(page: Page, matches: (url: URL) => boolean): () => number {
  let ended = 0
  const count = (request: Request) => {
    if (matches(new URL(request.url()))) ended++
  }
  page.on('requestfinished', count)
  page.on('requestfailed', count)
  return () => ended
}

// A framework catches an error thrown inside a component and logs it instead of letting it reach
// the window; these are such errors, as opposed to the failures the pages log on purpose.
const CODE_ERROR = /TypeError|ReferenceError|RangeError|SyntaxError|is not a function|Cannot read/

/** Collects the console errors that come from a fault in the code itself. */
export function watchCodeErrors(page: Page): string[] {
  const found: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error' && CODE_ERROR.test(message.text())) found.push(message.text())
  })
  return found
}
