/*
 * Types the members that the filters and charts modules put on globalProperties; a new member
 * needs an entry here as well as its assignment there.
 */
import type dayjs from 'dayjs'
import type * as echarts from 'echarts/core'
import type { formatDate, hidePhone } from '@/modules/filters'

declare module 'vue' {
  interface ComponentCustomProperties {
    $cdn: string
    $echarts: typeof echarts
    $dayjs: typeof dayjs
    formatDate: typeof formatDate
    hidePhone: typeof hidePhone
    $formatDate: typeof formatDate
    $hidePhone: typeof hidePhone
  }
}

export {}
