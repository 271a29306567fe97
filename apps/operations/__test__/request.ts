// Test build only: the request wrapper with a short time limit, so browser tests can reach it.
import { createDashboardClient, type RequestDescription } from '@/utils/request'

const client = createDashboardClient(800)

;(window as unknown as { __dashboard: unknown }).__dashboard = {
  async send(url: string, description: Partial<RequestDescription> = { method: 'post', data: {} }) {
    try {
      return { resolved: await client({ url, method: 'post', ...description }) }
    } catch (reason) {
      return { rejected: reason instanceof Error ? `${reason.name}: ${reason.message}` : reason }
    }
  },
}
