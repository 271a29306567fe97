// Test build only: the shared charts and controls on one page, drawn by the start page's charting global.
import { createApp } from 'vue'
import { installRootSizing } from '@/utils/root-sizing'
import ChartsDemo from './ChartsDemo.vue'

installRootSizing()
createApp(ChartsDemo).mount('#app')
