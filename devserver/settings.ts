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

export const operations = {
  /** Application id of the operations dashboard, sent with the token check and the visit log. */
  appId: env.OPERATIONS_APP_ID ?? 'BgmSIsegzx/PXd369dkNPw==',
  /** Fixed `token` header of the user-level request. */
  userLevelToken: env.OPERATIONS_USER_LEVEL_TOKEN ?? 'dz',
  /** Fixed `token` header of the two WiFi aggregation requests. */
  aggregationToken:
    env.OPERATIONS_AGGREGATION_TOKEN ??
    'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ3aWZpLWFnZ3JlZ2F0aW9uLTEiLCJpYXQiOjE3MTQ1MjE2MDB9.' +
      'pvqrBzgS1Q33yub4gCNMpAUaeS6LjWwW6epzhN61YB25mfsDTeGlKlOmDPsltQYqoCbHXI3cLjP-nmMFNUm1G3knY5ZpkoJuMlUsR20k5hiehYx1YlwU7LMLzWYuHDvxJGgeOP871t6ZhHONoxPshPaTfXPdM3vjd9UKQngCPxM',
}

export const settings = { demoPort, demoHost, dataServerOrigin, tamsel, operations }
export type Settings = typeof settings
