// The return page: both "返回" buttons, and the page function `callApp`, ask the host to take the
// page back.
import './style.css'
import { callApp, returnToHost } from './return-to-host.ts'

for (const button of document.querySelectorAll<HTMLButtonElement>('button.back'))
  button.addEventListener('click', returnToHost)
;(window as unknown as { callApp: () => void }).callApp = callApp
