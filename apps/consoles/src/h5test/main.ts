// The location comparison: polls both position providers once a second between "开始" and
// "暂停" or "清空", and counts each provider's answers and failed answers.
import './style.css'
import $ from 'jquery/slim'
import { callLocation, locationRequest } from '@/handlers/index.ts'
import { startLogConsole } from '@/log-console.ts'
import { createPoll } from './poll.ts'
import { PROVIDERS, type Provider } from './providers.ts'
import { countAnswer, emptyTally, type Tally } from './tally.ts'
import { createView } from './view.ts'

const POLL_MS = 1000

void startLogConsole()

const isAndroid = /Android|Adr/.test(navigator.userAgent)
const view = createView(document.getElementById('providers')!, PROVIDERS)
const tallies = new Map<Provider, Tally>(PROVIDERS.map((p) => [p, emptyTally()]))

function received(provider: Provider, answer: string) {
  console.log(`${provider.name}返回定位信息`, answer)
  const tally = countAnswer(tallies.get(provider)!, answer, Date.now())
  tallies.set(provider, tally)
  view.show(provider, tally)
}

// Only the Android host offers both providers; elsewhere a tick asks nothing.
const poll = createPoll(() => {
  if (!isAndroid) return
  for (const provider of PROVIDERS)
    callLocation(provider.handler, locationRequest, (answer) => received(provider, answer))
}, POLL_MS)

const startIntervalVar = () => poll.start()
const pauseIntervalVar = () => poll.stop()
function clearIntervalVar() {
  poll.stop()
  for (const provider of PROVIDERS) {
    tallies.set(provider, emptyTally())
    view.show(provider, emptyTally())
  }
}

$('#start').on('click', startIntervalVar)
$('#pause').on('click', pauseIntervalVar)
$('#clear').on('click', clearIntervalVar)
