import { defineProject, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineProject({
    test: { name: 'consoles', environment: 'happy-dom', include: ['src/**/*.test.ts'] },
  }),
)
