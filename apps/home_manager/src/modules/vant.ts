/*
 * Registers a chosen set of Vant components on the app. Each one's stylesheet is imported
 * separately, so adding a component takes a style import as well as an entry in the list.
 */
import type { App } from 'vue'
import {
  DatePicker,
  Icon,
  Image as VanImage,
  Popover,
  Popup,
  Swipe,
  SwipeItem,
  Tabbar,
  TabbarItem,
} from 'vant'
import 'vant/es/date-picker/style'
import 'vant/es/icon/style'
import 'vant/es/image/style'
import 'vant/es/popover/style'
import 'vant/es/popup/style'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'
import 'vant/es/tabbar/style'
import 'vant/es/tabbar-item/style'

/** The control-kit components that the screens and shared components place. */
export function install(app: App) {
  for (const component of [
    Popover,
    Icon,
    Tabbar,
    TabbarItem,
    Swipe,
    SwipeItem,
    VanImage,
    Popup,
    DatePicker,
  ]) {
    // Registers under the kit's own tag name, such as van-tabbar.
    app.use(component)
  }
}
