// Deployment settings for the demo: server addresses, fixed tokens and application ids.
// The builds write these values into each program's configuration; every value can be
// overridden by the environment variable named beside it.

const env = process.env

export const demoPort = Number(env.DEMO_PORT ?? 2131)
export const demoHost = env.DEMO_HOST ?? '127.0.0.1'
/** Address of the data server as the programs' builds see it. */
export const dataServerOrigin = env.DATA_SERVER_ORIGIN ?? `http://${demoHost}:${demoPort}`

export const tamsel = {
  /** REQUEST_CONFIG.baseURL written into the 5G dashboard's constant.js. */
  baseURL: env.TAMSEL_BASE_URL ?? `${dataServerOrigin}/tempDataTest/api`,
  requestTimeout: Number(env.TAMSEL_REQUEST_TIMEOUT ?? 10000),
  routerBase: env.TAMSEL_ROUTER_BASE ?? '/',
}

export const settings = { demoPort, demoHost, dataServerOrigin, tamsel }
export type Settings = typeof settings
