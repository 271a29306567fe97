// The floor: a blank page with the framework, the router and the control-kit components the
// start pages use, and nothing of its own to load.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from './App.vue'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/home' },
    { path: '/home', component: () => import('./HomeView.vue') },
    { path: '/other', component: () => import('./OtherView.vue') },
  ],
})

createApp(App).use(router).mount('#app')
