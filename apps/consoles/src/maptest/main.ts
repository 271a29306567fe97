// The outside-link page: one box that sends the web view to an outside web page.
import './style.css'
import { settings } from '@/settings.ts'
import { webAddress } from './web-address.ts'

document.getElementById('box')!.addEventListener('click', () => {
  const target = webAddress(settings.outsideLinkUrl)
  if (target) window.location.assign(target)
  else console.error('The outside-link address is not an http(s) web address')
})
