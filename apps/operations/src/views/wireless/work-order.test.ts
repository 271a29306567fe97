/*
 * Runs `workOrderQuery` over viewer roles at one fixed time, checking who gets a request and which
 * province it names. A province is sent only when the record has no city.
 */
import { expect, it } from 'vitest'
import { workOrderQuery } from './work-order'

/**
 * Half past midnight, local time, on 1 March 2024: one day earlier is 29 February, so the expected
 * "20240229" covers both a month change and a leap day.
 */
const now = new Date(2024, 2, 1, 0, 30).getTime()

it.each([
  { name: 'no user level', level: '' as const, query: undefined },
  {
    name: 'a province leader',
    level: { userName: '省级领导', provinceName: '河南省', cityName: '' },
    query: { staTime: '20240229', province: '河南省' },
  },
  {
    name: 'a province leader with a city',
    level: { userName: '省级领导', provinceName: '河南省', cityName: '郑州市' },
    query: { staTime: '20240229', province: '' },
  },
  {
    name: 'the group without a province',
    level: { userName: '集团领导', provinceName: '', cityName: '' },
    query: { staTime: '20240229', province: '' },
  },
  {
    name: 'the group with fields absent',
    level: { userName: '集团领导' },
    query: { staTime: '20240229', province: '' },
  },
  {
    name: 'a city leader',
    level: { userName: '地市领导', provinceName: '宁夏回族自治区', cityName: '银川市', cityCode: '640100' },
    query: undefined,
  },
  { name: 'an unknown role', level: { userName: '普通用户', provinceName: '河南省' }, query: undefined },
])('$name: $query', ({ level, query }) => {
  expect(workOrderQuery(level, now)).toEqual(query)
})
