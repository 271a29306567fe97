interface EnvConfig {
  title: string
  /** Origin of the server pictures; picture paths are appended to it as they are. */
  baseUrl: string
  /** Base address of every request. */
  baseApi: string
  APPID: string
  APPSECRET: string
  $cdn: string
}

export type EnvHosts = typeof __HOME_MANAGER_HOSTS__

const TITLE = 'skiff-h5-template'

/** The three records; they differ only in where pictures and requests go. */
function envRecords(hosts: EnvHosts) {
  const common = { title: TITLE, APPID: hosts.appId, APPSECRET: hosts.appSecret, $cdn: hosts.cdn }
  return {
    development: { ...common, baseUrl: hosts.dataServer, baseApi: '/api' },
    production: { ...common, baseUrl: hosts.dataServer, baseApi: hosts.dataServer },
    staging: { ...common, baseUrl: hosts.testServer, baseApi: `${hosts.testServer}/api` },
  } satisfies Record<string, EnvConfig>
}

/** Any mode that is not production or staging builds against the page's own origin. */
export function chooseEnvConfig(mode: string, hosts: EnvHosts): EnvConfig {
  const records = envRecords(hosts)
  if (mode === 'production' || mode === 'staging') return records[mode]
  return records.development
}
