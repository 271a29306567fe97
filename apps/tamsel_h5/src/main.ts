import { createApp } from 'vue'
import { Lazyload } from 'vant'
import App from './App.vue'
import { createAppRouter } from './router'

const router = createAppRouter()
const app = createApp(App)
app.use(Lazyload, { lazyComponent: true })
app.use(router)
app.mount('#app')
