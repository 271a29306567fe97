// The host's own stack of web pages. Each page the host opens lies on top of the one that asked;
// closing a page shows the one under it. A program's route changes stay inside one page. The tab
// reloads on every host step, so the stack and the step in flight live in session storage.

export const STACK_KEY = '__devhost_pages'
const STEP_KEY = '__devhost_step'

interface Step {
  /** The address the host is loading for this step. */
  to: string
}

function readStack(storage: Storage): string[] {
  try {
    const stack: unknown = JSON.parse(storage.getItem(STACK_KEY) ?? '[]')
    return Array.isArray(stack) ? stack.filter((s): s is string => typeof s === 'string') : []
  } catch {
    return []
  }
}

const writeStack = (storage: Storage, stack: string[]) => storage.setItem(STACK_KEY, JSON.stringify(stack))

/** How a page load came about, as the host sees it. */
export type PageLoad = 'host step' | 'reload' | 'history' | 'fresh'

/**
 * Run once as a page loads. A page that the host loaded (an open or a close step) or that was
 * reloaded keeps the stack; a return through the tab's history leaves it for the caller to take
 * back as it was on that entry; any other page load (an address typed into the tab) starts afresh.
 */
export function settlePageStack(
  storage: Storage,
  href: string,
  navigationType: string | undefined,
): PageLoad {
  const raw = storage.getItem(STEP_KEY)
  storage.removeItem(STEP_KEY)
  let step: Step | undefined
  try {
    step = raw ? (JSON.parse(raw) as Step) : undefined
  } catch {
    step = undefined
  }
  if (step?.to === href) return 'host step'
  if (navigationType === 'reload') return 'reload'
  if (navigationType === 'back_forward') return 'history'
  clearPageStack(storage)
  return 'fresh'
}

/** No page lies under the shown one any more, and no step is in flight. */
export function clearPageStack(storage: Storage) {
  storage.removeItem(STACK_KEY)
  storage.removeItem(STEP_KEY)
}

/** The browser only moves to another fragment of the same document, so no page load follows. */
export function staysInDocument(from: string, to: string): boolean {
  const bare = (href: string) => href.split('#')[0]
  return to.includes('#') && bare(from) === bare(to)
}

function markStep(storage: Storage, from: string, to: string) {
  if (staysInDocument(from, to)) storage.removeItem(STEP_KEY)
  else storage.setItem(STEP_KEY, JSON.stringify({ to } satisfies Step))
}

/** The page at `from` asks for `to`: `from` goes under the new page. */
export function pushPage(storage: Storage, from: string, to: string) {
  writeStack(storage, [...readStack(storage), from])
  markStep(storage, from, to)
}

/** Closes the page at `from`: gives the address of the page under it, or undefined when none is. */
export function popPage(storage: Storage, from: string): string | undefined {
  const stack = readStack(storage)
  const under = stack.pop()
  writeStack(storage, stack)
  if (under !== undefined) markStep(storage, from, under)
  return under
}
