/*
 * Checks how a component's registration name is found, first on made-up modules, then on the real
 * folder with a mock as app.component.
 */
import { describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'
import { registerSharedComponents, sharedComponentName } from './shared-components'

describe('sharedComponentName', () => {
  // A declared name wins over the path; otherwise the file name counts, or the folder's when the
  // file is index: Scroll/index.vue gives Scroll. A truthy __ignore, or an empty path without a
  // declared name, gives an empty string.
  it.each([
    { path: '../components/NavBar/index.vue', module: { default: { name: 'NavBar' } }, name: 'NavBar' },
    { path: '../components/Scroll/index.vue', module: { default: {} }, name: 'Scroll' },
    { path: '../components/widgets/BadgeDot.vue', module: { default: {} }, name: 'BadgeDot' },
    { path: '../components/helpers/tools.ts', module: { name: 'Tools' }, name: 'Tools' },
    {
      path: '../components/Hidden/index.vue',
      module: { default: { name: 'Hidden' }, __ignore: true },
      name: '',
    },
    { path: '', module: { default: {} }, name: '' },
  ])('$path registers as "$name"', ({ path, module, name }) => {
    expect(sharedComponentName(path, module)).toBe(name)
  })
})

describe('registerSharedComponents', () => {
  it('registers the real shared folder under the names its components declare', () => {
    const component = vi.fn()
    registerSharedComponents(
      { component } as unknown as App,
      import.meta.glob('../components/**/*.vue', { eager: true }),
    )
    // The order is that of the sorted paths; a new component in the folder has to be added here.
    expect(component.mock.calls.map(([name]) => name)).toEqual([
      'ModuleSubTitle',
      'ModuleTitle',
      'NavBar',
      'Scroll',
      'TabBar',
    ])
  })
})
