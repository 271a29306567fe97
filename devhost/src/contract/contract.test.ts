import { describe, expect, it } from 'vitest'
import { HANDLERS, requestMismatch, type Platform } from './handlers.ts'
import { printJobProblems } from './print-job.ts'
import { argumentMismatch } from './region.ts'

const DECL = '<?xml version="1.0" encoding="utf-8"?>'

describe('request forms', () => {
  it('covers the 59 handlers', () => {
    expect(Object.keys(HANDLERS)).toHaveLength(59)
  })

  const cases: [string, Platform, unknown, string | undefined][] = [
    ['getLocationInfo', 'android', '', undefined],
    ['getLocationInfo', 'android', {}, undefined],
    ['getLocationInfo', 'android', { x: 1 }, 'expected nothing'],
    // A call that leaves the data out sends none of the page forms.
    ['testJSON', 'android', undefined, 'expected nothing'],
    ['switchKeepScreenOn', 'android', { isKeepScreenOn: false }, undefined],
    ['switchKeepScreenOn', 'android', { isKeepScreenOn: 'false' }, 'isKeepScreenOn: expected boolean'],
    ['mandatoryLandscape', 'ios', { isLandscape: '1' }, undefined],
    ['mandatoryLandscape', 'ios', { isLandscape: true }, 'isLandscape: expected a text of digits'],
    [
      'openCustomCamera',
      'android',
      {
        showTakePhoto: '1',
        showTakeVideo: '1',
        HDRecording: '0',
        maxDuration: '10',
        folderName: 'testThree',
      },
      'maxDuration: expected number',
    ],
    [
      'openCustomCamera',
      'ios',
      {
        showTakePhoto: '1',
        showTakeVideo: '1',
        HDRecording: '0',
        maxDuration: '10',
        folderName: 'testThree',
      },
      undefined,
    ],
    [
      'queryDBColumn',
      'android',
      { tableName: 'user', type: 'sql', sql: 'select * from user' },
      'condition: missing',
    ],
    [
      'queryDBColumn',
      'ios',
      {
        tableName: 'Person',
        type: 'sql',
        sql: 'select * from Person',
        column: [{ name: 'age', type: 'int' }],
      },
      undefined,
    ],
    ['deleteDBTable', 'android', { tableName: 'user', type: 'sql' }, 'type: unknown field'],
    ['cancelDownload', 'android', {}, undefined],
    ['cancelDownload', 'android', { taskId: 1001 }, undefined],
    [
      'downLoadFile',
      'android',
      {
        data: {
          loadPath: 'https://a.example/x.doc',
          saveName: 'test.doc',
          savePath: 'Download/file',
          flag: true,
        },
      },
      'data.flag',
    ],
    [
      'startContinuedLocation',
      'android',
      {
        url: 'https://a.example/l',
        isEnable: true,
        mapType: 'a',
        frequency: 5,
        additionalParameter: { token: 'Secret-Token', userId: 'test1' },
      },
      'additionalParameter.token',
    ],
    ['openNewWeb', 'android', { data: { url: 'https://www.example.com' } }, 'without a scheme'],
    [
      'usingPrinterQWMT',
      'ios',
      `${DECL}<Data><Print><LabelType>UN40-52</LabelType><QRCode>987654321</QRCode></Print></Data>`,
      undefined,
    ],
    [
      'usingPrinterQWMT',
      'android',
      `${DECL}<Data><Print><LabelType>QS-02F</LabelType></Print></Data>`,
      'expected an object',
    ],
    ['changeWebScroll', 'android', { state: '0' }, 'no Android request form'],
    ['getGpsSignalStrength', 'android', '', 'no Android request form'],
    ['getGPSSignalStrength', 'ios', '', 'no iOS request form'],
    ['noSuchHandler', 'android', '', 'unknown handler'],
  ]
  it.each(cases)('%s (%s) %j → %s', (name, platform, data, expected) => {
    const found = requestMismatch(name, data, platform)
    if (expected === undefined) expect(found).toBeUndefined()
    else expect(found).toContain(expected)
  })
})

describe('label print job', () => {
  const cases: [string, string, string | undefined][] = [
    [
      'no Text lines',
      `${DECL}<Data><Print><LabelType>UN40-52</LabelType><QRCode>1</QRCode></Print></Data>`,
      undefined,
    ],
    [
      'an empty Text line',
      `${DECL}<Data><Print><LabelType>QS-02F</LabelType><Text>P5</Text><Text/><Text>P5</Text></Print></Data>`,
      undefined,
    ],
    [
      'single quotes and spaces',
      `<?xml version='1.0' encoding='utf-8'?>\n<Data>\n <Print>\n  <LabelType>QS-02F</LabelType>\n </Print>\n</Data>`,
      undefined,
    ],
    [
      'QRCode after a Text',
      `${DECL}<Data><Print><LabelType>A</LabelType><Text>x</Text><QRCode>1</QRCode></Print></Data>`,
      'unexpected QRCode',
    ],
    ['no declaration', '<Data><Print><LabelType>A</LabelType></Print></Data>', 'XML declaration'],
    [
      'two Print elements',
      `${DECL}<Data><Print><LabelType>A</LabelType></Print><Print><LabelType>B</LabelType></Print></Data>`,
      'exactly one Print',
    ],
    ['another root', `${DECL}<Job><Print><LabelType>A</LabelType></Print></Job>`, 'root element'],
    [
      'unescaped markup in a line',
      `${DECL}<Data><Print><LabelType>A</LabelType><Text>a<b</Text></Print></Data>`,
      'not well-formed',
    ],
  ]
  it.each(cases)('%s', (_what, job, expected) => {
    const problems = printJobProblems(job)
    if (expected === undefined) expect(problems).toEqual([])
    else expect(problems.join('; ')).toContain(expected)
  })
})

describe('host object arguments', () => {
  const cases: [Parameters<typeof argumentMismatch>[0], unknown[], string | undefined][] = [
    ['openShareView', [], undefined],
    ['saveAlbum', ['https://a.example/p.jpg', false], undefined],
    ['saveAlbum', ['https://a.example/p.jpg', 'false'], 'argument 2: expected boolean'],
    ['downloadFileToLocalPath', ['https://a.example/f.doc'], 'argument 2: missing'],
    ['openCamera', ['x'], 'takes 0 argument'],
    ['openHtmlPage', [42], 'argument 1: expected text'],
  ]
  it.each(cases)('%s %j → %s', (method, args, expected) => {
    const found = argumentMismatch(method, args)
    if (expected === undefined) expect(found).toBeUndefined()
    else expect(found).toContain(expected)
  })
})
