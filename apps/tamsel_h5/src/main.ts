/*
 * Builds the app and installs lazy loading and the router before mounting, because components
 * resolve both while rendering.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './router'
import * as lazyload from './modules/lazyload'

const app = createApp(App)
for (const module of [lazyload]) module.install(app)
app.use(createAppRouter())
app.mount('#app')
