// Data server of the 5G dashboard: eight endpoints answered from the fixtures beside this file.
import type { FastifyInstance, FastifyReply } from 'fastify'
import { bodyOf, demoSwitch } from '../../request.ts'
import { analysisSection, maxDate } from './analysis.ts'
import { commonData } from './common-data.ts'
import { detailedData, sumDetailedData } from './detail.ts'
import { latestDataMonth, parseMonthStartMillis, parseMonthText } from './months.ts'
import { networkData, networkInitList } from './network.ts'
import { specialSubjects } from './subjects.ts'

const TAMSEL_API = '/tempDataTest/api/corvanet/app'

/**
 * Sends HTTP 400 with only a msg, unlike fail, whose body carries its own code. Returning the
 * reply lets the async handlers return it in turn.
 */
function badRequest(reply: FastifyReply, msg: string) {
  return reply.code(400).send({ msg })
}

/**
 * Refuses the empty text but not unknown keys; those reach the data functions, which answer with
 * empty or left-out entries.
 */
const isKey = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * Evaluated per request, so a server left running moves on to the next month by itself.
 */
const latest = () => latestDataMonth(new Date())

async function api(app: FastifyInstance) {
  app.get('/getNetworkInitList', async (request) =>
    // `x-demo-fixture` header or `demo-fixture` cookie: asks for a special fixture (see README).
    networkInitList({ explainProbe: demoSwitch(request, 'fixture') === 'explain-probe' }),
  )
  app.get('/getSpecialSubject', async () => specialSubjects(latest()))
  app.get('/getMaxDate', async () => maxDate(latest()))

  app.post('/getNetworkData', async (request) => {
    const { date, catalogue, indicatorClass, indicatorName } = bodyOf(request)
    // An unreadable date becomes undefined here, and networkData words the failure after it has
    // found the indicator.
    return networkData(
      { month: parseMonthStartMillis(date), catalogue, indicatorClass, indicatorName },
      latest(),
    )
  })

  app.post('/get5GAnalysisDataByType', async (request) => {
    const { type, analysisType, date } = bodyOf(request)
    // The date is passed on unparsed because an empty text has a meaning there.
    return analysisSection({ type, analysisType, date }, latest())
  })

  app.post('/getSumDetailedData', async (request, reply) => {
    const { indicatorKey } = bodyOf(request)
    if (!isKey(indicatorKey)) return badRequest(reply, '缺少参数indicatorKey')
    return sumDetailedData(indicatorKey, latest())
  })

  app.post('/detailed', async (request, reply) => {
    const { indicatorKey, currentMonth } = bodyOf(request)
    if (!isKey(indicatorKey)) return badRequest(reply, '缺少参数indicatorKey')
    const month = parseMonthText(currentMonth)
    // A malformed month is refused, while a well-formed one outside the data range gets an empty
    // province list.
    if (month === undefined) return badRequest(reply, '参数currentMonth有误：应为六位年月，如202303')
    return detailedData(indicatorKey, month, latest())
  })

  app.post('/getCommonData', async (request, reply) => {
    const { indicatorKey } = bodyOf(request)
    // An empty list passes, since every holds for no elements, and is answered with an empty
    // record.
    if (!Array.isArray(indicatorKey) || !indicatorKey.every(isKey)) {
      return badRequest(reply, '参数indicatorKey应为指标编码列表')
    }
    return commonData(indicatorKey, latest())
  })
}

export default async function routes(app: FastifyInstance) {
  // The prefix applies to each route registered in api, which therefore names only its last path
  // segment.
  await app.register(api, { prefix: TAMSEL_API })
}
