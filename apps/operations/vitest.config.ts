import { defineProject, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineProject({
    test: {
      name: 'operations',
      environment: 'happy-dom',
      include: ['src/**/*.test.ts'],
      // Vant's per-component styles are CSS files inside the package.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
