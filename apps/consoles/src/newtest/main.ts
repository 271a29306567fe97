// The iOS console: the bridge through the iOS start-up, the page handler the host can call, one
// control per iOS host handler and channel, and the callbacks that write into the content line.
import './style.css'
import { definePageCallbacks, setupBridge } from '@/bridge/index.ts'
import { startLogConsole } from '@/log-console.ts'
import { createCallbacks } from './callbacks.ts'
import { createContentLine } from './content-line.ts'
import { createControls, renderControls } from './controls.ts'
import { testJSFunction } from './page-handler.ts'

// The start-up does not wait for the log console: without it the bridge still comes in.
void startLogConsole()
setupBridge((bridge) => bridge.register('testJSFunction', testJSFunction))

const content = createContentLine(document.getElementById('content')!)
renderControls(document.getElementById('controls')!, createControls())
definePageCallbacks(createCallbacks(content))
