/*
 * Gathers the listed folders' own Vitest configs as projects of one test run.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    projects: [
      'apps/*/vitest.config.ts',
      'devserver/vitest.config.ts',
      'devhost/vitest.config.ts',
      'bench/vitest.config.ts',
      'scripts/vitest.config.ts',
    ],
  },
})
