// Test build only: buttons that navigate through the host, so browser tests drive every host mode.
import { createApp } from 'vue'
import { createAppRouter } from '@/router'
import NavigationDemo from './NavigationDemo.vue'

const app = createApp(NavigationDemo)
app.use(createAppRouter())
app.mount('#app')
