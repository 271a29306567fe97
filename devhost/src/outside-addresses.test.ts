import { describe, expect, it } from 'vitest'
import { standInFor } from './outside-addresses.ts'

const HERE = 'http://127.0.0.1:2131/home_manager/index.html#/news'
const standIn = (address: string) => `http://127.0.0.1:2131/__demo/outside?to=${encodeURIComponent(address)}`

describe('outside addresses', () => {
  it.each([
    ['an https address of another host', 'https://world.news.example.com/a.html?x=1#p', true],
    ['another port of the same host', 'http://127.0.0.1:9999/x.html', true],
    ['the page own origin', 'http://127.0.0.1:2131/tamsel_h5/index.html#/manage', false],
    ['a relative address', '/testnew.html', false],
    ['a phone number', 'tel:10086', false],
    ['a map app', 'androidamap://viewMap?lat=39.9&lon=116.4', false],
    ['a script address', 'javascript:alert(1)', false],
    ['the stand-in page of another demo server', 'http://127.0.0.1:2131/__demo/outside?to=x', false],
  ])('%s', (_, address, replaced) => {
    const here = address.includes('/__demo/') ? 'http://127.0.0.1:4000/www/demo.html' : HERE
    expect(standInFor(address, here)).toBe(replaced ? standIn(new URL(address).href) : undefined)
  })
})
