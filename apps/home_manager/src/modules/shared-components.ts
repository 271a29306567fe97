import type { App, Component } from 'vue'

interface SharedModule {
  default?: unknown
  __ignore?: unknown
  name?: unknown
}

function nameFromPath(path: string): string {
  const segments = path.split('/')
  const file = (segments.pop() ?? '').replace(/\.(vue|[jt]sx?)$/, '')
  return file === 'index' ? (segments.pop() ?? '') : file
}

/** The name a shared module registers under, or '' when it is skipped. */
export function sharedComponentName(path: string, module: SharedModule): string {
  if (module.__ignore) return ''
  const component = (module.default ?? module) as { name?: unknown; __name?: unknown }
  if (typeof component.name === 'string' && component.name) return component.name
  return path ? nameFromPath(path) : ''
}

/** Registers every module of the shared-component folder, in the folder's order. */
export function registerSharedComponents(app: App, modules: Record<string, SharedModule>) {
  for (const path of Object.keys(modules).sort()) {
    const module = modules[path]
    const name = sharedComponentName(path, module)
    if (name) app.component(name, (module.default ?? module) as Component)
  }
}

/** Every component of src/components/, by its folder's name. */
export function install(app: App) {
  registerSharedComponents(app, import.meta.glob<SharedModule>('../components/**/*.vue', { eager: true }))
}
