import { HOST_OBJECT_GLOBAL, hostObject, leavePageOnIos, pageGlobals } from '@/bridge/index.ts'

/**
 * Asks the host that shows the page to take it back: the Android host object when it is there,
 * else the iOS channel. Without either host it throws, as every host call does.
 */
export function returnToHost() {
  if (pageGlobals()[HOST_OBJECT_GLOBAL]) hostObject().back_unified_platform()
  else leavePageOnIos()
}
