import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './router'
import { store } from './store'
import { installVant } from './modules/vant'
import { installScreenAdaptation } from './modules/screen-adaptation'
import { installFilters } from './modules/filters'
import { installSharedComponents } from './modules/shared-components'
import { installGlobalMembers } from './modules/charts'
import './styles/global.css'

const router = createAppRouter()
const app = createApp(App)
installVant(app)
installScreenAdaptation()
installFilters(app)
installSharedComponents(app)
installGlobalMembers(app)
app.use(router).use(store).mount('#app')
