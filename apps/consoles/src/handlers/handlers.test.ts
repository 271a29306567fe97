import { describe, expect, it } from 'vitest'
import { HANDLER_NAMES } from './names.ts'
import { androidRequests, cancelDownloadRequest, keepScreenOnRequest, landscapeRequest } from './android.ts'
import { iosRequests } from './ios.ts'
import { locationRequest } from './location.ts'
import { buildPrintJob } from './print-job.ts'
import { readObject } from './answers.ts'

const DECL = '<?xml version="1.0" encoding="utf-8"?>'

it('names 59 distinct handlers, and every one has a record in some page form', () => {
  expect(new Set(HANDLER_NAMES).size).toBe(59)
  const covered = new Set([
    ...Object.keys(androidRequests),
    'switchKeepScreenOn',
    'mandatoryLandscape',
    'cancelDownload',
    ...Object.keys(iosRequests),
  ])
  expect([...covered].sort()).toEqual([...HANDLER_NAMES].sort())
})

describe('field types as each form gives them (after JSON transport)', () => {
  const sent = (v: unknown) => JSON.parse(JSON.stringify(v))
  it.each([
    ['Android flag', sent(keepScreenOnRequest(false)).isKeepScreenOn, false],
    ['Android orientation flag', sent(landscapeRequest(true)).isLandscape, true],
    ['Android count', sent(androidRequests.openCustomCamera).maxDuration, 20],
    ['Android download flag is a text', sent(androidRequests.downLoadFile).data.flag, 'true'],
    ['Android watermark direction is a text', sent(androidRequests.setWatermark).direction, '1'],
    ['Android query value is a number', sent(androidRequests.queryDBColumn).condition[0].value, 15],
    ['iOS count is a text', sent(iosRequests.openCustomCamera).maxDuration, '10'],
    ['iOS flag is a text', sent(iosRequests.mandatoryLandscape).isLandscape, '1'],
    ['cancel without a task id sends none', sent(cancelDownloadRequest(undefined)), {}],
    ['location comparison sends an empty object', sent(locationRequest), {}],
  ])('%s', (_what, value, expected) => {
    expect(value).toEqual(expected)
  })
})

describe('label print job', () => {
  it.each([
    [
      'Android usingPrinter',
      androidRequests.usingPrinter.data,
      `${DECL}<Data><Print><LabelType>QS-02F</LabelType><Text>P5</Text><Text></Text><Text>P5</Text></Print></Data>`,
    ],
    [
      'iOS usingPrinterQWMT',
      iosRequests.usingPrinterQWMT,
      `${DECL}<Data><Print><LabelType>UN40-52</LabelType><QRCode>987654321</QRCode></Print></Data>`,
    ],
  ])('%s', (_what, job, expected) => {
    expect(job.replace(/<Text\/>/g, '<Text></Text>')).toBe(expected)
  })

  it('carries a 13-digit code and the three lines of the 品胜 job', () => {
    const doc = new DOMParser().parseFromString(
      androidRequests.usingPrinterQWMT.data.slice(DECL.length),
      'application/xml',
    )
    expect(doc.querySelector('QRCode')?.textContent).toMatch(/^\d{13}$/)
    const lines = Array.from(doc.querySelectorAll('Text'), (t) => t.textContent)
    expect(lines.map((l) => l?.split(':')[0])).toEqual(['账号', '端口', 'PON口信息'])
    expect(lines[0]).toMatch(/^账号:\d+\*{4}\d+$/)
  })

  it('escapes markup in its texts instead of letting it into the XML', () => {
    const job = buildPrintJob({ labelType: 'A&B', qrCode: '</QRCode><Text>x', texts: ['<b>1 & 2</b>'] })
    expect(job).toBe(
      `${DECL}<Data><Print><LabelType>A&amp;B</LabelType><QRCode>&lt;/QRCode&gt;&lt;Text&gt;x</QRCode><Text>&lt;b&gt;1 &amp; 2&lt;/b&gt;</Text></Print></Data>`,
    )
  })
})

describe('reading answers', () => {
  it.each([
    ['{"base64":"abc"}', { base64: 'abc' }],
    ['[1,2]', undefined],
    ['null', undefined],
    ['<html>502</html>', undefined],
    ['', undefined],
  ])('%s', (text, expected) => {
    expect(readObject(text)).toEqual(expected)
  })
})
