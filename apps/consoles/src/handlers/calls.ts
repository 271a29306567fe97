// Typed calls: each page form can only send the record its platform's host expects.
import { call, type ResponseCallback } from '@/bridge/index.ts'
import type { AndroidRequests, IosRequests, LocationRequests } from './requests.ts'

export function callAndroid<N extends keyof AndroidRequests>(
  name: N,
  data: AndroidRequests[N],
  callback?: ResponseCallback,
) {
  call(name, data, callback)
}

export function callIos<N extends keyof IosRequests>(
  name: N,
  data: IosRequests[N],
  callback?: ResponseCallback,
) {
  call(name, data, callback)
}

export function callLocation<N extends keyof LocationRequests>(
  name: N,
  data: LocationRequests[N],
  callback?: ResponseCallback,
) {
  call(name, data, callback)
}
