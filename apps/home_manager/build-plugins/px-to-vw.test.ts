import { describe, expect, it } from 'vitest'
import { pxToVw, pxToVwPlugin } from './px-to-vw'

describe('pxToVw', () => {
  it.each([
    ['16px', '4.266667vw'],
    ['200px', '53.333333vw'],
    ['0 16px 10px', '0 4.266667vw 2.666667vw'],
    ['-12px', '-3.2vw'],
    ['11.5px', '3.066667vw'],
    ['1px solid #eee', '1px solid #eee'],
    ['0.5px', '0.5px'],
    ['50%', '50%'],
    ['url(./a-16px.png) no-repeat', 'url(./a-16px.png) no-repeat'],
  ])('%s becomes %s', (input, output) => {
    expect(pxToVw(input)).toBe(output)
  })
})

describe('pxToVwPlugin', () => {
  it('leaves files outside the program sources alone', () => {
    const plugin = pxToVwPlugin('/app/src/')
    const own = { value: '16px', source: { input: { file: '/app/src/App.vue' } } }
    const kit = { value: '16px', source: { input: { file: '/node_modules/vant/es/popup/index.css' } } }
    plugin.Declaration(own)
    plugin.Declaration(kit)
    expect(own.value).toBe('4.266667vw')
    expect(kit.value).toBe('16px')
  })
})
