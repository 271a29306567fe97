/*
 * Checks the complete record chosen for each build mode, given one fixed set of hosts.
 */
import { describe, expect, it } from 'vitest'
import { chooseEnvConfig } from './env-config'

const hosts = {
  dataServer: 'http://10.0.0.5:2131',
  testServer: 'https://test.example.org',
  cdn: 'https://cdn.example.org/static',
  appId: 'abc',
  appSecret: 'def',
}

describe('chooseEnvConfig', () => {
  // The test mode has no record of its own and falls back to development: requests go to /api
  // while pictures come from dataServer. Staging alone uses testServer, with /api appended for
  // requests.
  it.each([
    { mode: 'development', baseUrl: 'http://10.0.0.5:2131', baseApi: '/api' },
    { mode: 'test', baseUrl: 'http://10.0.0.5:2131', baseApi: '/api' },
    { mode: 'production', baseUrl: 'http://10.0.0.5:2131', baseApi: 'http://10.0.0.5:2131' },
    { mode: 'staging', baseUrl: 'https://test.example.org', baseApi: 'https://test.example.org/api' },
  ])('$mode sends requests to $baseApi', ({ mode, baseUrl, baseApi }) => {
    expect(chooseEnvConfig(mode, hosts)).toEqual({
      title: 'skiff-h5-template',
      baseUrl,
      baseApi,
      APPID: 'abc',
      APPSECRET: 'def',
      $cdn: 'https://cdn.example.org/static',
    })
  })
})
