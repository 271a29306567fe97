/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** Written in by the build from the deployment settings. */
declare const __OPERATIONS_SETTINGS__: {
  appId: string
  requestTimeout: number
  userLevelToken: string
  aggregationToken: string
}
