import { defineProject, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineProject({
    test: { name: 'tamsel_h5', environment: 'happy-dom', include: ['src/**/*.test.ts', 'tools/**/*.test.ts'] },
  }),
)
