import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './router'
import { installNavigationGuard } from './router/guard'
import { createAppStore, storeKey } from './store'
import { hasSessionUser, readSessionUser } from './store/session-user'
import { install as installSvgIcons } from './modules/svg-icons'
import { install as installPageMembers } from './modules/page-members'
import { loadAuthToken } from './utils/login'
import { $loading } from './utils/loading'
import { getUrlParams } from './utils/util'
import { installOverscrollGuard } from './utils/overscroll-guard'
import './styles/index.css'

const router = createAppRouter()
const store = createAppStore()
const app = createApp(App)
installSvgIcons(app)
installPageMembers(app)
installNavigationGuard(router, {
  store,
  loadAuthToken,
  hasSessionUser,
  readSessionUser,
  openLoading: $loading,
  getUrlParams,
})
installOverscrollGuard()
app.use(router).use(store, storeKey).mount('#app')
