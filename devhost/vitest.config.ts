/*
 * Runs the `*.test.ts` files as project "devhost" under happy-dom's simulated DOM.
 */
import { defineProject } from 'vitest/config'

export default defineProject({
  test: { name: 'devhost', environment: 'happy-dom', include: ['**/*.test.ts'] },
})
