// The 31 mainland provinces as the data servers name them. `people` (millions) sizes the
// count figures; `tier` is the development tier the analysis report compares within.

export interface Province {
  /**
   * Six digits, unique per row. It is part of the seed for a province's offset and monthly noise
   * in series.ts, so a new code changes the figures of that province. It also breaks ties in both
   * sort functions, the lower code coming first.
   */
  code: number
  name: string
  /**
   * The form the tests expect in answers such as topProvince: 广东, not 广东省.
   */
  shortName: string
  /**
   * Only the proportion matters, because countFigures divides each weight by the sum of weights.
   * Before noise, 广东 at 126.0 gets 35 times the count of 西藏 at 3.6. Rates and scores ignore it.
   */
  people: number
  tier: 1 | 2 | 3 | 4
}

/**
 * Rows run by ascending code, and figuresAt returns its provinces in this order. Adding or
 * removing a row changes the count of each other province, since they share one national total,
 * and the tests expect exactly 31 rows.
 */
export const PROVINCES: readonly Province[] = [
  { code: 110000, name: '北京市', shortName: '北京', people: 21.9, tier: 1 },
  { code: 120000, name: '天津市', shortName: '天津', people: 13.9, tier: 1 },
  { code: 130000, name: '河北省', shortName: '河北', people: 74.6, tier: 2 },
  { code: 140000, name: '山西省', shortName: '山西', people: 34.9, tier: 3 },
  { code: 150000, name: '内蒙古自治区', shortName: '内蒙古', people: 24.0, tier: 3 },
  { code: 210000, name: '辽宁省', shortName: '辽宁', people: 42.6, tier: 2 },
  { code: 220000, name: '吉林省', shortName: '吉林', people: 24.1, tier: 3 },
  { code: 230000, name: '黑龙江省', shortName: '黑龙江', people: 31.9, tier: 3 },
  { code: 310000, name: '上海市', shortName: '上海', people: 24.9, tier: 1 },
  { code: 320000, name: '江苏省', shortName: '江苏', people: 84.7, tier: 1 },
  { code: 330000, name: '浙江省', shortName: '浙江', people: 64.6, tier: 1 },
  { code: 340000, name: '安徽省', shortName: '安徽', people: 61.0, tier: 2 },
  { code: 350000, name: '福建省', shortName: '福建', people: 41.5, tier: 1 },
  { code: 360000, name: '江西省', shortName: '江西', people: 45.2, tier: 3 },
  { code: 370000, name: '山东省', shortName: '山东', people: 101.5, tier: 1 },
  { code: 410000, name: '河南省', shortName: '河南', people: 99.4, tier: 2 },
  { code: 420000, name: '湖北省', shortName: '湖北', people: 57.8, tier: 2 },
  { code: 430000, name: '湖南省', shortName: '湖南', people: 66.4, tier: 2 },
  { code: 440000, name: '广东省', shortName: '广东', people: 126.0, tier: 1 },
  { code: 450000, name: '广西壮族自治区', shortName: '广西', people: 50.1, tier: 3 },
  { code: 460000, name: '海南省', shortName: '海南', people: 10.1, tier: 3 },
  { code: 500000, name: '重庆市', shortName: '重庆', people: 32.1, tier: 2 },
  { code: 510000, name: '四川省', shortName: '四川', people: 83.7, tier: 2 },
  { code: 520000, name: '贵州省', shortName: '贵州', people: 38.6, tier: 4 },
  { code: 530000, name: '云南省', shortName: '云南', people: 47.2, tier: 4 },
  { code: 540000, name: '西藏自治区', shortName: '西藏', people: 3.6, tier: 4 },
  { code: 610000, name: '陕西省', shortName: '陕西', people: 39.5, tier: 3 },
  { code: 620000, name: '甘肃省', shortName: '甘肃', people: 25.0, tier: 4 },
  { code: 630000, name: '青海省', shortName: '青海', people: 5.9, tier: 4 },
  { code: 640000, name: '宁夏回族自治区', shortName: '宁夏', people: 7.2, tier: 4 },
  { code: 650000, name: '新疆维吾尔自治区', shortName: '新疆', people: 25.9, tier: 4 },
]
