/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** Hosts and placeholders of the environment records, written in by the build. */
declare const __HOME_MANAGER_HOSTS__: {
  dataServer: string
  testServer: string
  cdn: string
  appId: string
  appSecret: string
}
