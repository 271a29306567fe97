import type { EmptyObject } from './requests.ts'

/** The location comparison page asks both providers with an empty object. */
export const locationRequest: EmptyObject = {}
