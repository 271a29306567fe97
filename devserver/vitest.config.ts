import { defineProject } from 'vitest/config'

export default defineProject({ test: { name: 'devserver', environment: 'node', include: ['devserver/**/*.test.ts'] } })
