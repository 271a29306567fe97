/*
 * Runs the test files below this folder under Node, without a browser.
 */
import { defineProject } from 'vitest/config'

export default defineProject({ test: { name: 'devserver', environment: 'node', include: ['**/*.test.ts'] } })
