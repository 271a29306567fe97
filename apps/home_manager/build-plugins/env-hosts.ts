import { homeManager } from '../../../devserver/settings.ts'

/** What the build writes into the program for its three environment records. */
export interface EnvHosts {
  dataServer: string
  testServer: string
  cdn: string
  appId: string
  appSecret: string
}

export function envHosts(): EnvHosts {
  const { dataServer, testServer, cdn, appId, appSecret } = homeManager
  return { dataServer, testServer, cdn, appId, appSecret }
}
