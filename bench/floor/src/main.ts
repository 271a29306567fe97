// The floor: a blank page with the framework, the router and the control-kit components the
// start pages use, and nothing of its own to load.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from './App.vue'
import HomeView from './HomeView.vue'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/home' },
    { path: '/home', component: HomeView },
    { path: '/other', component: () => import('./OtherView.vue') },
  ],
})

// Mounted with its first route in place, so that the first paint is the whole page and also its
// largest: the pages measured against it are not flattered by a late largest paint of the floor.
const app = createApp(App).use(router)
void router.isReady().then(() => app.mount('#app'))
