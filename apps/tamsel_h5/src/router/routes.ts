import type { RouteRecordRaw } from 'vue-router'

// Parents have no page of their own: their children render straight in App's router view.
// There is deliberately no catch-all: an unknown route shows an empty view.
export const routes: RouteRecordRaw[] = [
  {
    path: '/home',
    name: 'Home',
    children: [
      {
        path: '',
        name: 'HomeIndex',
        meta: { title: '首页' },
        component: () => import('@/views/home/index.vue'),
      },
      {
        path: '5G-analysis',
        name: 'Home5GAnalysis',
        meta: { title: '5G流量分析专题' },
        component: () => import('@/views/home/5g-special-analysis/index.vue'),
      },
    ],
  },
  {
    path: '/manage',
    name: 'Manage',
    children: [
      {
        path: '',
        name: 'Index',
        meta: { title: '管理' },
        component: () => import('@/views/manage/index.vue'),
      },
      {
        path: 'indicator',
        name: 'Indicator',
        meta: { title: '指标详情页' },
        component: () => import('@/views/manage/detail/indicator/index.vue'),
      },
      {
        path: 'broadband',
        name: 'Broadband',
        meta: { title: '宽带网络' },
        component: () => import('@/views/manage/detail/broadband/index.vue'),
      },
      {
        path: 'wireless',
        name: 'Wireless',
        meta: { title: '无线网络' },
        component: () => import('@/views/manage/detail/wireless/index.vue'),
      },
    ],
  },
  { path: '/', redirect: '/home' },
]
