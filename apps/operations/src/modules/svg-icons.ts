/*
 * Registers the icon component for the whole app and loads the sprite at install.
 */
import type { App } from 'vue'
import SvgIcon from '@/components/svg-icon/SvgIcon.vue'
import { loadIconSprite } from '@/components/svg-icon/sprite'

export function install(app: App): void {
  // usable as <svg-icon> in templates
  app.component('SvgIcon', SvgIcon)
  loadIconSprite()
}
