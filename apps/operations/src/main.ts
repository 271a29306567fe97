/*
 * Starts the program: the four modules install their parts on the app first, because mounting
 * renders components that rely on them.
 */
import { createApp } from 'vue'
import App from './App.vue'
import * as svgIcons from './modules/svg-icons'
import * as pageMembers from './modules/page-members'
import * as navigation from './modules/navigation'
import * as overscrollGuard from './modules/overscroll-guard'
import './styles/index.css'

const app = createApp(App)
for (const module of [svgIcons, pageMembers, navigation, overscrollGuard]) app.use(module)
app.mount('#app')
