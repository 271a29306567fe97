/*
 * Starts the program: creates the router and the app, installs the modules, then adds router and
 * store and mounts.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './router'
import { store } from './store'
import * as vant from './modules/vant'
import * as screenAdaptation from './modules/screen-adaptation'
import * as filters from './modules/filters'
import * as sharedComponents from './modules/shared-components'
import * as charts from './modules/charts'
import './styles/global.css'

const router = createAppRouter()
const app = createApp(App)
// Components and global members have to be in place before mount, which renders the first screen.
for (const module of [vant, screenAdaptation, filters, sharedComponents, charts]) module.install(app)
app.use(router).use(store).mount('#app')
