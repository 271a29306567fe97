// The wireless and broadband indicators the servers report, with the model of their figures.
import type { SeriesSpec } from './series.ts'

/**
 * Extends the series model with display data, so an indicator can be handed straight to nationalAt
 * or figuresAt. Its inherited kind also steers the wording in network.ts: changes of counts are in
 * percent, of rates in pp and of scores in 分.
 */
export interface Indicator extends SeriesSpec {
  /**
   * Not unique: WXWSYHS and KDWSYHS share 网上用户数. networkData finds indicators by title, which
   * works because the two sit in different catalogues; within one class a repeated title would
   * always give the first entry.
   */
  title: string
  /**
   * May be empty, as for WXKDWSYHS, or start with a space, as for VOLTEDXL. explainOf trims it and
   * drops the colon when nothing is left.
   */
  desc: string
  /**
   * Picks the data source named in the explanation, so a new value here also needs an entry in
   * SOURCE in network.ts.
   */
  network: 'wireless' | 'broadband'
}

/**
 * Rows leave out the network because the list they stand in decides it when INDICATORS is put
 * together.
 */
type Row = Omit<Indicator, 'network'>

// prettier-ignore
const wireless: Row[] = [
  { key: 'WXWSYHS', title: '网上用户数', desc: '指报告期末在计费系统拥有使用信息，占用Corvanis移动网络资源或其他资源的在网用户数。', kind: 'count', unit: '万', decimals: 1, start: 93500, level: 101000, pace: 60, wobble: 0.002, spread: 0.15 },
  { key: 'WXKDWSYHS', title: '宽带网上用户数', desc: '', kind: 'count', unit: '万', decimals: 1, start: 21000, level: 31500, pace: 50, wobble: 0.003, spread: 0.2 },
  { key: '5GWSYHSZB', title: '5G网上用户数占比', desc: '指报告期末（统计时限定报告期前60天）最高使用过Corvanis5G网络的在网用户数。', kind: 'rate', unit: '%', decimals: 2, start: 22, level: 86, pace: 40, wobble: 0.3, spread: 6 },
  { key: '5GLLZB', title: '5G流量占比', desc: '指报告期内5G业务用户使用数据业务产生的总上网流量/报告期内移动业务用户使用数据业务产生的总上网流量。', kind: 'rate', unit: '%', decimals: 2, start: 14, level: 39, pace: 50, wobble: 0.4, spread: 5 },
  { key: '5GZLB', title: '5G驻留比', desc: '5G NSA用户占用5G承载时长与5G NSA用户占用4G、5G总时长的占比。', kind: 'rate', unit: '%', decimals: 2, start: 58, level: 84, pace: 36, wobble: 0.3, spread: 4 },
  { key: '5GMRLHFGL', title: '5GMR良好覆盖率', desc: 'MR采样点大于-110的比例。', kind: 'rate', unit: '%', decimals: 2, start: 94.2, level: 98.9, pace: 30, wobble: 0.08, spread: 0.6 },
  { key: '4GMRLHFGL', title: '4GMR良好覆盖率', desc: 'MR采样点大于-112的比例。', kind: 'rate', unit: '%', decimals: 2, start: 96.5, level: 98.2, pace: 36, wobble: 0.05, spread: 0.8 },
  { key: 'GS5GMRLHFGL', title: '高速5GMR良好覆盖率', desc: 'MR采样点大于-112的比例。', kind: 'rate', unit: '%', decimals: 2, start: 86, level: 96.5, pace: 30, wobble: 0.2, spread: 2 },
  { key: 'GS4GMRLHFGL', title: '高速4GMR良好覆盖率', desc: 'MR采样点大于-112的比例。', kind: 'rate', unit: '%', decimals: 2, start: 91, level: 96, pace: 30, wobble: 0.15, spread: 1.8 },
  { key: 'XZCFGTDL', title: '行政村覆盖通达率', desc: '行政村边框内是否有月粒度MDT采样点。', kind: 'rate', unit: '%', decimals: 2, start: 93.5, level: 99.2, pace: 30, wobble: 0.06, spread: 0.5 },
  { key: 'YHMYD', title: '用户满意度', desc: '用户调研满意度，区间【0,10】。', kind: 'score', unit: '分', decimals: 2, start: 7.9, level: 9.1, pace: 40, wobble: 0.05, spread: 0.3 },
  { key: 'YDZDDPSFYYLL', title: '移动网上License自动调配释放压抑流量', desc: '（调配载波日流量+原载波日流量-原载波调配前7日日均流量）*已调配天数。', kind: 'count', unit: 'TB', decimals: 1, start: 620, level: 2400, pace: 48, wobble: 0.06, spread: 0.35 },
  { key: 'JZJKD', title: '基站健康度', desc: '基站健康度=1-（异常小区数量/工参小区总数）。', kind: 'rate', unit: '%', decimals: 2, start: 96.8, level: 99.1, pace: 30, wobble: 0.1, spread: 0.5 },
  { key: 'VOLTEDXL', title: 'VoLTE掉线率', desc: ' 反映语音通信的保持能力，e-rab异常释放次数(qci1)(次)/e-rab正常释放次数(qci1)(次)+e-rab异常释放次数(qci1)(次)。', kind: 'rate', unit: '%', decimals: 3, start: 0.32, level: 0.09, pace: 30, wobble: 0.01, spread: 0.04, lowerIsBetter: true },
  { key: 'WGTSCJBL', title: '顽固投诉场景比例', desc: '根据话务量、场景类型、投诉工单数加权计算得出是否是热点投诉场景，连续6个月是热点投诉场景判断为顽固投诉场景。', kind: 'rate', unit: '%', decimals: 2, start: 6.5, level: 1.6, pace: 36, wobble: 0.1, spread: 0.9, lowerIsBetter: true },
]

// prettier-ignore
const broadband: Row[] = [
  { key: 'KDDKZS', title: '宽带端口数', desc: '指报告期末，按照全量宽带端口剔除掉XDSL、传统LAN、PON+DSL及拟下电退网的PON+LAN无效端口的部分。', kind: 'count', unit: '万', decimals: 1, start: 38500, level: 52500, pace: 60, wobble: 0.002, spread: 0.2 },
  { key: 'KDWSYHS', title: '网上用户数', desc: '是指报告期末通过xDSL、LAN、光纤接入以及其他宽带接入方式，实现宽带接入公司宽带互联网的用户数。', kind: 'count', unit: '万', decimals: 1, start: 20100, level: 28800, pace: 60, wobble: 0.002, spread: 0.2 },
  { key: 'CXTNGL', title: 'C系统纳管量', desc: '全国现网部署的C系统网关被集团管理平台纳管可视的数量。', kind: 'count', unit: '万', decimals: 2, start: 2.6, level: 14.5, pace: 40, wobble: 0.01, spread: 0.3 },
  { key: 'GMSZHNGL', title: '光猫数字化纳管量', desc: 'RMS纳管光猫用户数。', kind: 'count', unit: '万', decimals: 1, start: 9800, level: 19800, pace: 45, wobble: 0.004, spread: 0.2 },
  { key: 'GSZZPDL', title: '光衰整治派单量', desc: '各省从宽带平台派发的光衰整治工单量。', kind: 'count', unit: '单', decimals: 0, start: 31000, level: 22000, pace: 48, wobble: 0.12, spread: 0.3 },
  { key: 'QDKLYL', title: '全量端口利用率', desc: '指报告期末，FTTH占用端口数与非fTTH占用端口数求和后与FTTH端口数和“PON+LAN”有效端口数求和后的比值。', kind: 'rate', unit: '%', decimals: 2, start: 48.5, level: 66, pace: 60, wobble: 0.2, spread: 6 },
  { key: 'CLDKLYL', title: '存量端口利用率', desc: '指报告期末，存量FTTH占用端口数与非FTTH占用端口数求和后与存量FTTH端口数和“PON+LAN”有效端口数求和后的比值。', kind: 'rate', unit: '%', decimals: 2, start: 53, level: 71, pace: 60, wobble: 0.2, spread: 6 },
  { key: 'LYQZDSBL', title: '路由器终端识别量', desc: 'RMS纳管用户数中可识别下挂路由器用户数。', kind: 'count', unit: '万', decimals: 1, start: 1850, level: 7600, pace: 45, wobble: 0.008, spread: 0.25 },
  { key: 'YXJHCGS', title: '营销机会成功数', desc: '智家产品、提速升套、融合业务、创新业务等场景的营销机会成功数。', kind: 'count', unit: '次', decimals: 0, start: 820000, level: 1450000, pace: 40, wobble: 0.08, spread: 0.3 },
  { key: 'YXJHWJZS', title: '营销机会挖掘总次数', desc: '挖掘智家产品、提速升套、融合业务、创新业务等场景的营销机会总次数。', kind: 'count', unit: '次', decimals: 0, start: 7400000, level: 11800000, pace: 40, wobble: 0.06, spread: 0.3 },
  { key: 'WFZLGZYHS', title: 'Wi-Fi质量感知用户数', desc: '实现Wi-Fi插件在Corvane组网设备中的下发并成功采集到用户Wi-Fi网络数据的家庭用户数。', kind: 'count', unit: '户', decimals: 0, start: 2100000, level: 11500000, pace: 45, wobble: 0.01, spread: 0.3 },
  { key: 'GMBPPZZL', title: '光猫不匹配整治量', desc: '光猫不匹配用户数。', kind: 'count', unit: '户', decimals: 0, start: 52000, level: 36000, pace: 40, wobble: 0.1, spread: 0.3 },
]

/**
 * Copies each row and adds its network. The const assertions keep the literal types, so the
 * results fit the two allowed values instead of widening to string.
 */
const INDICATORS: readonly Indicator[] = [
  ...wireless.map((row) => ({ ...row, network: 'wireless' as const })),
  ...broadband.map((row) => ({ ...row, network: 'broadband' as const })),
]

/**
 * Built once at load from both lists, so a key has to be unique across them: of two equal keys the
 * Map keeps the later, and a broadband row would replace a wireless one. Lookups are exact,
 * including letter case.
 */
const byKey = new Map(INDICATORS.map((i) => [i.key, i]))

/**
 * For keys that come from a request. Anything unusable gives undefined instead of an error, which
 * detail.ts turns into empty lists with an empty unit and data type.
 */
export function indicatorByKey(key: unknown): Indicator | undefined {
  return typeof key === 'string' ? byKey.get(key) : undefined
}

/**
 * For keys written in the code, where a miss is a mistake in the tables. analysis.ts and
 * network.ts call it while loading, so a wrong key there shows at start. commonData calls it per
 * request after finding the key in RECORDS, so a record added there without a row here throws only
 * when it is asked for.
 */
export function requireIndicator(key: string): Indicator {
  const found = byKey.get(key)
  // Names the key, since many lookups run in a row during loading and the message tells which one
  // failed.
  if (!found) throw new Error(`unknown indicator ${key}`)
  return found
}
