/**
 * Creates the in-page log console. It loads as a chunk of its own: when it cannot be loaded the
 * page works on without a log.
 */
export function startLogConsole(): Promise<void> {
  return import('vconsole').then(
    ({ default: VConsole }) => {
      new VConsole()
    },
    () => {},
  )
}
