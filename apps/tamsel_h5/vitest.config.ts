import { defineProject, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineProject({
    test: {
      name: 'tamsel_h5',
      // First imports transform whole component trees; a busy machine needs more than the default 5 s.
      testTimeout: 15_000,
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
      setupFiles: ['./src/test-support/echarts-global.ts', '../../vitest.let-timers-finish.ts'],
      // Vant's components import their style sheets; let Vite handle those instead of Node.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
