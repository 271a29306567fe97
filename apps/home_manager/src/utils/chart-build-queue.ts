// Charts are built one per task. Built together (a page whose answers bring several charts at
// once, or the page itself redrawing them all), they would hold the page for the sum of their
// builds; queued, the browser paints and takes taps between two of them.

type Build = () => void

const queue: Build[] = []
let scheduled = false
const settled: (() => void)[] = []

function schedule() {
  if (scheduled) return
  scheduled = true
  setTimeout(runNext)
}

function runNext() {
  scheduled = false
  const build = queue.shift()
  try {
    build?.()
  } finally {
    if (queue.length) schedule()
    else for (const resolve of settled.splice(0)) resolve()
  }
}

/** Builds in a task of its own, after the builds queued before; once, however often it is queued meanwhile. */
export function queueChartBuild(build: Build) {
  if (!queue.includes(build)) queue.push(build)
  schedule()
}

/** Forgets a build not yet run (its chart is going). */
export function dropChartBuild(build: Build) {
  const at = queue.indexOf(build)
  if (at >= 0) queue.splice(at, 1)
}

/** Resolves once every queued build has run. */
export function chartBuildsSettled(): Promise<void> {
  if (!queue.length && !scheduled) return Promise.resolve()
  return new Promise((resolve) => settled.push(resolve))
}
