// The Android console: one control per host handler and host-object method, and the Android side
// of the page callbacks. The host's bridge is used directly, without a start-up step.
import './style.css'
import { definePageCallbacks } from '@/bridge/index.ts'
import { startLogConsole } from '@/log-console.ts'
import { createCallbacks } from './callbacks.ts'
import { createControls, renderControls } from './controls.ts'
import { watchPictureInput } from './picture-input.ts'
import { createState, stopPollsWhenLeft } from './state.ts'
import { createView } from './view.ts'

void startLogConsole()

const view = createView(document)
const state = createState()
renderControls(document.getElementById('controls')!, createControls(view, state))
definePageCallbacks(createCallbacks(view, state))
watchPictureInput(document.getElementById('pictureInput') as HTMLInputElement, view)
stopPollsWhenLeft(state)
