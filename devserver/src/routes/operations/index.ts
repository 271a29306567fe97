// Endpoints of the operations dashboard, on the page's own origin: token check, visit log, user
// level, area lists, the data-network indicators and the wireless indicators under /WiFi/.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { operations } from '../../../settings.ts'
import { NOT_SIGNED_IN, WRONG_FIXED_TOKEN, accountOfBearer, tokenCheck, type UserLevel } from './accounts.ts'
import { OUTSIDE_SCOPE, areaWithinScope, provinceWithinScope } from './scope.ts'
import { PROVINCE_AREAS, citiesOf } from './areas.ts'
import {
  customerAnalytics,
  cyclizationRate,
  directLinks,
  networkData,
  packetLossData,
} from './data-network.ts'
import { WIFI_INDICATORS, wifiAnswer, workOrderAnswer } from './wifi.ts'
import { bodyOf, demoSwitch, header } from '../../request.ts'

export const OPERATION_API = '/tkvd/dom/digitalOperation'
const AGGREGATION_PATHS = ['aggregation/country', 'aggregation/province']

/**
 * `x-demo-fixture` header or `demo-fixture` cookie `empty-rows`, or `empty-rows:<path part>`:
 * the matching WiFi endpoints answer with an empty `rows` list.
 */
function wantsEmptyRows(request: FastifyRequest, path: string): boolean {
  const fixture = demoSwitch(request, 'fixture') ?? ''
  return fixture.split(',').some((part) => {
    const [name, only] = part.trim().split(':')
    return name === 'empty-rows' && (!only || path.includes(only))
  })
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown

const viewerOf = (request: FastifyRequest) => accountOfBearer(header(request, 'authorization'))?.level

/** Answers only a signed-in viewer: every indicator needs the dashboard's bearer token. */
const signedIn =
  (handler: Handler): Handler =>
  (request, reply) =>
    viewerOf(request) ? handler(request, reply) : NOT_SIGNED_IN

/** Answers only a body within the signed-in viewer's scope. */
const withinScope =
  (inside: (viewer: UserLevel, body: Record<string, unknown>) => boolean, handler: Handler): Handler =>
  (request, reply) =>
    inside(viewerOf(request)!, bodyOf(request)) ? handler(request, reply) : OUTSIDE_SCOPE

const withFixedToken =
  (token: string, handler: Handler): Handler =>
  (request, reply) =>
    header(request, 'token') === token ? handler(request, reply) : WRONG_FIXED_TOKEN

export default async function routes(app: FastifyInstance) {
  app.post('/tkvd/auth/auth/checkToken', async (request) => {
    const { appId, accessToken } = bodyOf(request)
    if (appId !== operations.appId) return { code: 500, msg: '应用标识无效' }
    return tokenCheck(accessToken)
  })

  // Visits are logged for signed-in and anonymous viewers alike; the request log keeps them.
  app.post('/tkvd/log/appVisitLog/add', async (request) => {
    const { systemType, visitPage } = bodyOf(request)
    if (systemType !== 'H5' || typeof visitPage !== 'string') return { code: 500, msg: '访问记录不完整' }
    return { code: 200, msg: '操作成功' }
  })

  app.get(
    `${OPERATION_API}/getUserLevel`,
    signedIn(
      withFixedToken(operations.userLevelToken, (request) => ({
        code: 200,
        msg: '操作成功',
        userLevel: viewerOf(request)!,
      })),
    ),
  )

  app.post(
    `${OPERATION_API}/getProvinceInfo`,
    signedIn(() => ({ code: 200, msg: '操作成功', data: PROVINCE_AREAS })),
  )
  app.post(
    `${OPERATION_API}/getCityInfo`,
    signedIn((request) => ({ code: 200, msg: '操作成功', data: citiesOf(bodyOf(request).provinceCode) })),
  )

  const byArea = (answer: (body: Record<string, unknown>, now: Date) => unknown) =>
    signedIn(
      withinScope(
        (viewer, body) => areaWithinScope(viewer, body.provinceCode, body.cityCode),
        (request) => answer(bodyOf(request), new Date()),
      ),
    )
  app.post(`${OPERATION_API}/getNetworkData`, byArea(networkData))
  app.post(`${OPERATION_API}/getCyclizationRate`, byArea(cyclizationRate))
  app.post(`${OPERATION_API}/getPacketLossData`, byArea(packetLossData))
  app.post(`${OPERATION_API}/customerAnalyticsApi`, byArea(customerAnalytics))
  // The cross-province links are of the whole country for every viewer.
  app.post(
    `${OPERATION_API}/queryDircetLinkApi`,
    signedIn((request) => directLinks(bodyOf(request))),
  )

  app.post(
    `${OPERATION_API}/WiFi/workorderSta/Pro`,
    signedIn(
      withinScope(
        (viewer, body) => provinceWithinScope(viewer, body.province),
        (request) => workOrderAnswer(bodyOf(request)),
      ),
    ),
  )

  for (const path of Object.keys(WIFI_INDICATORS)) {
    const answer: Handler = (request) => {
      if (wantsEmptyRows(request, path)) return { code: 200, msg: '查询成功', total: 0, rows: [] }
      return wifiAnswer(path, bodyOf(request), viewerOf(request)!, new Date())
    }
    const guarded = AGGREGATION_PATHS.includes(path)
      ? signedIn(withFixedToken(operations.aggregationToken, answer))
      : signedIn(answer)
    app.post(`${OPERATION_API}/WiFi/${path}`, guarded)
  }
}
