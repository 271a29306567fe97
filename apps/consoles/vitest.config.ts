import { defineProject, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineProject({
    test: {
      name: 'consoles',
      // First imports transform whole component trees; a busy machine needs more than the default 5 s.
      testTimeout: 15_000,
      environment: 'happy-dom',
      include: ['src/**/*.test.ts'],
    },
  }),
)
