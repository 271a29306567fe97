// Pages never move inside one web view: the host opens each page anew. Only when the host can't
// be reached (the call throws) does a page route or step back by itself.
import type { Router } from 'vue-router'
import { hostPageAddress, isAbsoluteWebAddress, isAndroidHost } from './host-page-address'
import type { HostObject } from '@/types/host'

function usesHostObject(): boolean {
  return Boolean(window.region) || isAndroidHost(navigator.userAgent)
}

// Reaching through a missing host object or channel throws on purpose: that is the fall-back's cue.
const hostObject = () => window.region as HostObject
const iosChannel = (name: string) => window.webkit!.messageHandlers[name]!

export function openPage(target: string, router: Router) {
  const { address, route } = hostPageAddress(target, window.location.href)
  try {
    if (usesHostObject()) hostObject().openHtmlPage(address)
    else iosChannel('openHtmlPage').postMessage(address)
  } catch (error) {
    console.error(error, '客户端跳转报错')
    if (isAbsoluteWebAddress(target)) window.location.href = target
    else void router.push(route)
  }
}

export function closePage() {
  console.log('页面返回')
  try {
    if (usesHostObject()) hostObject().back_unified_platform()
    else {
      console.log('进入ios方法')
      iosChannel('back_unified_platform').postMessage({})
    }
  } catch (error) {
    console.error(error)
    window.history.back()
  }
}
