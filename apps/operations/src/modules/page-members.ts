/*
 * Puts the shared helpers on every component instance, once as types for templates and once as
 * values at install time.
 */
import type { App } from 'vue'
import { util } from '@/utils/util'
import { $loading } from '@/utils/loading'
import { app as hostApp } from '@/utils/host'
import { tokenStore } from '@/utils/login'
import { showToastKeepingClose } from '@/utils/toasts'

/**
 * Types only: a member named here but not assigned in `install` would compile and be undefined at
 * run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    util: typeof util
    $loading: typeof $loading
    app: typeof hostApp
    auth: typeof tokenStore
    $toast: typeof showToastKeepingClose
  }
}

/** The members every component carries. */
export function install(app: App): void {
  const members = app.config.globalProperties
  members.util = util
  members.$loading = $loading
  members.app = hostApp
  members.auth = tokenStore
  members.$toast = showToastKeepingClose
}
