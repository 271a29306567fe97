/*
 * Tests fault injection and host script injection as plain functions, with no server started. A
 * fault text goes through `parseFault`, and the result is either compared directly or handed on to
 * `faultApplies` or `applyBodyFault`. The body cases therefore rely on the parsing that the first
 * group checks.
 */
import { describe, expect, it } from 'vitest'
import { MAX_DELAY_MS, applyBodyFault, faultApplies, parseFault } from './fault.ts'
import { injectHostScript } from './server.ts'

describe('fault injection', () => {
  // `code` stays text here, while `status` and `delay` become numbers. A delay of 0 must be kept
  // as a value, and the maximum itself is still allowed. Repeated `missing` or `empty` keys add up
  // to a list. The taint payload holds ";", "," and "%", which would be split or decoded if it
  // weren't given in base64url.
  it.each([
    { text: 'status=500', fault: { status: 500 } },
    { text: 'code=1001;msg=%E6%9C%8D%E5%8A%A1%E5%BC%82%E5%B8%B8', fault: { code: '1001', msg: '服务异常' } },
    { text: 'delay=300, hang', fault: { delay: 300, hang: true } },
    { text: 'delay=0', fault: { delay: 0 } },
    { text: `delay=${MAX_DELAY_MS}`, fault: { delay: MAX_DELAY_MS } },
    { text: 'nonjson;only=/getMaxDate', fault: { nonjson: true, only: '/getMaxDate' } },
    { text: 'missing=data.rows;missing=msg', fault: { missing: ['data.rows', 'msg'] } },
    { text: 'empty=data.IDCList;empty=rows', fault: { empty: ['data.IDCList', 'rows'] } },
    {
      text: `taint=${Buffer.from('<b style="x;y">a,b%</b>').toString('base64url')};only=/list`,
      fault: { taint: '<b style="x;y">a,b%</b>', only: '/list' },
    },
  ])('parses "$text"', ({ text, fault }) => {
    expect(parseFault(text)).toEqual(fault)
  })

  it('applies only to matching paths when `only` is set', () => {
    const fault = parseFault('status=500;only=/getMaxDate')
    expect(faultApplies(fault, '/tempDataTest/api/corvanet/app/getMaxDate')).toBe(true)
    expect(faultApplies(fault, '/tempDataTest/api/corvanet/app/detailed')).toBe(false)
  })

  // A numeric code becomes a number, but an empty one stays empty text, since `Number('')` would
  // turn it into 0. `code=200` equals the body's own code, so its message stays "ok"; another code
  // without `msg` brings the failure message. With the key `status`, the fault is added beside the
  // untouched `code`.
  it.each([
    { fault: 'code=401', key: 'code', out: { code: 401, msg: '操作失败', data: { rows: [1] } } },
    { fault: 'code=1001;msg=超时', key: 'code', out: { code: 1001, msg: '超时', data: { rows: [1] } } },
    { fault: 'code=200', key: 'code', out: { code: 200, msg: 'ok', data: { rows: [1] } } },
    { fault: 'code=', key: 'code', out: { code: '', msg: '操作失败', data: { rows: [1] } } },
    {
      fault: 'code=401',
      key: 'status',
      out: { code: 200, status: 401, msg: '操作失败', data: { rows: [1] } },
    },
    { fault: 'missing=data.rows', key: 'code', out: { code: 200, msg: 'ok', data: {} } },
  ])('$fault on envelope key $key', ({ fault, key, out }) => {
    const body = { code: 200, msg: 'ok', data: { rows: [1] } }
    expect(applyBodyFault(body, parseFault(fault)!, key)).toEqual(out)
    // The body passed in must stay whole, even after `missing=data.rows`: the faults work on a
    // clone, so an answer used again isn't damaged.
    expect(body.data.rows).toEqual([1])
  })

  // In the first case the code is a number and would be spared anyway. The second gives it as
  // text, so only skipping the envelope key, at each depth, keeps "200" from becoming "200!".
  it.each([
    {
      name: 'every text, nested and in lists, but no number, flag or null',
      body: {
        code: 200,
        msg: 'ok',
        data: { name: 'a', n: 1, on: true, none: null, list: ['b', { c: 'd' }] },
      },
      key: 'code',
      out: {
        code: 200,
        msg: 'ok!',
        data: { name: 'a!', n: 1, on: true, none: null, list: ['b!', { c: 'd!' }] },
      },
    },
    {
      name: 'not the envelope code, at any depth, given as text',
      body: { status: '200', data: { status: '1000', title: 't' } },
      key: 'status',
      out: { status: '200', data: { status: '1000', title: 't!' } },
    },
  ])('taint: $name', ({ body, key, out }) => {
    expect(applyBodyFault(body, parseFault(`taint=${Buffer.from('!').toString('base64url')}`)!, key)).toEqual(
      out,
    )
  })
})

describe('host script injection', () => {
  // The second page has a doctype, an upper-case tag and an attribute, so a search for a literal
  // "<head>" would miss it.
  it.each([
    { html: '<html><head><title>x</title><script src="a.js"></script></head>', before: '<title>' },
    { html: '<!doctype html><HEAD lang="zh"><script src="a.js"></script>', before: '<script src="a.js">' },
  ])('puts the host first in <head>', ({ html, before }) => {
    const out = injectHostScript(html)
    // If the script were absent, its index of -1 would pass this check; the next one then fails,
    // as -1 is not greater than the place of the head tag.
    expect(out.indexOf('/__devhost/host.js')).toBeLessThan(out.indexOf(before))
    expect(out.indexOf('/__devhost/host.js')).toBeGreaterThan(out.toLowerCase().indexOf('<head'))
  })
})
