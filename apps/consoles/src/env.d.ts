/// <reference types="vite/client" />
import type { ConsoleSettings } from './settings.ts'

declare global {
  /** Written in by the build from the deployment settings. */
  const __CONSOLES_SETTINGS__: ConsoleSettings
}
