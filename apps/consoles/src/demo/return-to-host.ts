import { hasHostObject, hostObject, leavePageOnIos, leavePageThroughIosFunction } from '@/bridge/index.ts'

/**
 * What both "返回" buttons do: asks the Android host object when it is there, else the iOS
 * channel. Without either host it throws, as every host call does.
 */
export function returnToHost() {
  if (hasHostObject()) hostObject().back_unified_platform()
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
