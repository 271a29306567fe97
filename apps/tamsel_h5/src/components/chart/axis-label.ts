import type { Rem2Px } from './types'

/** The grey category labels both small charts share, one under every category. */
export function categoryAxisLabel(rem2px: Rem2Px) {
  return {
    interval: 0,
    color: '#858B9C',
    fontFamily: 'PingFangSC-Regular, PingFang SC',
    fontSize: rem2px(0.12),
    fontWeight: 400,
  }
}
