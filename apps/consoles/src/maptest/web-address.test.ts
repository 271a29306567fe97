import { expect, it } from 'vitest'
import { webAddress } from './web-address.ts'

it.each([
  ['https://www.example.com/map', 'https://www.example.com/map'],
  ['http://a.example', 'http://a.example/'],
  ['javascript:alert(1)', undefined],
  ['tel:10086', undefined],
  ['www.example.com', undefined],
  ['', undefined],
])('%j leaves for %j', (url, target) => {
  expect(webAddress(url)).toBe(target)
})
