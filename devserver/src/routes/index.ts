import type { FastifyInstance } from 'fastify'
import tamselRoutes from './tamsel/index.ts'
import operationsRoutes from './operations/index.ts'
import homeManagerRoutes from './home-manager/index.ts'
import consolesRoutes from './consoles/index.ts'

/** Each program keeps its endpoints and fixtures in a folder of its own. */
export async function registerProgramRoutes(app: FastifyInstance) {
  await app.register(tamselRoutes)
  await app.register(operationsRoutes)
  await app.register(homeManagerRoutes)
  await app.register(consolesRoutes)
}
