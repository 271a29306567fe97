import {
  HOST_OBJECT_GLOBAL,
  hostObject,
  leavePageOnIos,
  leavePageThroughIosFunction,
  pageGlobals,
} from '@/bridge/index.ts'

/**
 * What both "返回" buttons do: asks the Android host object when it is there, else the iOS
 * channel. Without either host it throws, as every host call does.
 */
export function returnToHost() {
  if (pageGlobals()[HOST_OBJECT_GLOBAL]) hostObject().back_unified_platform()
  else leavePageOnIos()
}

/**
 * The page function `callApp`: the host object first; where that fails (on iOS there is none),
 * the page function that the iOS host provides. Without either it throws.
 */
export function callApp() {
  try {
    hostObject().back_unified_platform()
  } catch {
    leavePageThroughIosFunction()
  }
}
