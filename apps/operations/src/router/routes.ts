import type { RouteRecordRaw } from 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    keepAlive?: boolean
  }
}

const Demo = () => import('@/views/demo/index.vue')
const Layout = () => import('@/views/layout/index.vue')
const DataNetwork = () => import('@/views/dataNetwork/index.vue')
const Wireless = () => import('@/views/wireless/index.vue')

// No catch-all: any other path matches nothing and shows an empty page.
export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    component: Demo,
    redirect: '/demo',
    // The sample page holds no nested view, so it shows once for its child as well.
    children: [{ path: 'demo', name: 'demo', component: Demo, meta: { title: 'demo页面' } }],
  },
  {
    path: '/digitalOperations',
    name: 'digitalOperations',
    component: Layout,
    meta: { title: '数字化运营' },
    redirect: '/digitalOperations/dataNetwork',
    children: [
      { path: 'dataNetwork', name: 'dataNetwork', component: DataNetwork, meta: { title: '数字化运营' } },
      { path: 'wireless', name: 'wireless', component: Wireless, meta: { title: '数字化运营' } },
    ],
  },
]
