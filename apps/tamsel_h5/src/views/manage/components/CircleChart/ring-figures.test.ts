/*
 * Runs one data object through the ring builder for several tabs and checks title, numeric rate
 * and the two captioned figures.
 */
import { expect, it } from 'vitest'
import { ringFigures } from './ring-figures'

const DATA = {
  broadbandData: { target: '3000', userNumber: '1970', percent: '66%' },
  wifiData: { circlePercent: '-0.10pp', percent: '0.39%' },
}

it.each([
  {
    tab: 'broadband',
    title: 'Wi-Fi质量感知用户数',
    rate: 66,
    figures: ['1970万', '3000万'],
    captions: ['用户数', '年度目标'],
  },
  {
    tab: 'wireless',
    title: 'VoLTE掉线率',
    rate: 0.39,
    figures: ['0.4%', '-0.10pp'],
    captions: ['月VolTE掉线率', '掉线率环比'],
  },
  {
    tab: '',
    title: 'VoLTE掉线率',
    rate: 0.39,
    figures: ['0.4%', '-0.10pp'],
    captions: ['月VolTE掉线率', '掉线率环比'],
  },
])('the "$tab" ring', ({ tab, title, rate, figures, captions }) => {
  const ring = ringFigures(tab, DATA)
  expect(ring.title).toBe(title)
  // The ring keeps the unrounded 0.39 while its first figure shows 0.4%, so rounding must stay in
  // the text and not reach the rate.
  expect(ring.rate).toBe(rate)
  expect(ring.items.map((i) => i.figure)).toEqual(figures)
  expect(ring.items.map((i) => i.caption)).toEqual(captions)
})
