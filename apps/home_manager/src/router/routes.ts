import type { RouteRecordRaw } from 'vue-router'

// Route titles and keepAlive are kept as route data; the document title never changes.
export const routes: RouteRecordRaw[] = [
  {
    path: '/demo',
    name: 'Home',
    meta: { title: '首页', keepAlive: false },
    component: () => import('@/views/demo/index.vue'),
  },
  {
    path: '/home',
    name: 'KeyIndicatorPage',
    meta: { title: '首页', keepAlive: false },
    component: () => import('@/views/home/index.vue'),
  },
  {
    path: '/news',
    name: 'NewsPage',
    meta: { title: '资讯', keepAlive: false },
    component: () => import('@/views/news/index.vue'),
  },
  { path: '/:pathMatch(.*)*', redirect: '/home' },
]
