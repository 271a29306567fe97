import { defineProject, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineProject({
    test: {
      name: 'operations',
      // First imports transform whole component trees; a busy machine needs more than the default 5 s.
      testTimeout: 15_000,
      setupFiles: ['../../vitest.let-timers-finish.ts', './src/charts/happy-dom-canvas.ts'],
      environment: 'happy-dom',
      include: ['src/**/*.test.ts'],
      // Vant's per-component styles are CSS files inside the package.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
