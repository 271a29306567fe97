/*
 * Turns the broadband or wifi part of the data into a title, a numeric rate for the ring and
 * exactly two captioned figures. The percent text is parsed once, and in the wifi case that number
 * also feeds the printed figure.
 */
import type { CircleChartData } from '@/types/datasets'
import type { ManageTab } from '../manage-tab'

interface RingItem {
  figure: string
  caption: string
  /** Colour of the figure when it is not the panel's default. */
  color?: string
}

interface RingFigures {
  title: string
  rate: number
  items: [RingItem, RingItem]
}

/** The number a percent text starts with: "66%" gives 66, "0.39%" gives 0.39. */
const leadingNumber = (text: string) => Number.parseFloat(text)

/**
 * One decimal for display only: 0.39 gives "0.4%".
 */
export const rateText = (rate: number) => `${rate.toFixed(1)}%`

export function ringFigures(tab: ManageTab | string, data: CircleChartData): RingFigures {
  if (tab === 'broadband') {
    const { percent, userNumber, target } = data.broadbandData
    return {
      title: 'Wi-Fi质量感知用户数',
      rate: leadingNumber(percent),
      items: [
        { figure: `${userNumber}万`, caption: '用户数' },
        { figure: `${target}万`, caption: '年度目标' },
      ],
    }
  }
  // Any tab other than 'broadband' ends up here. circlePercent is passed on as text, so its sign
  // and "pp" stay.
  const { percent, circlePercent } = data.wifiData
  const rate = leadingNumber(percent)
  return {
    title: 'VoLTE掉线率',
    rate,
    items: [
      { figure: rateText(rate), caption: '月VolTE掉线率' },
      { figure: circlePercent, caption: '掉线率环比', color: '#2AB154' },
    ],
  }
}
