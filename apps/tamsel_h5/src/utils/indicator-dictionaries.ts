// Titles and explanations of every indicator key. The texts are the operator's own, spacing and
// letter case included; pages and dialogs show them as they stand.
interface IndicatorEntry {
  title: string
  /**
   * Empty for an indicator without an explanation, such as `WXKDWSYHS`; its entry still exists, so
   * a lookup finds it.
   */
  desc: string
}

/**
 * Any string is accepted as a key, so the type doesn't tell whether an entry exists: a key outside
 * the table reads as undefined. `Readonly` on both levels refuses writes at compile time.
 */
type IndicatorDictionary = Readonly<Record<string, Readonly<IndicatorEntry>>>

/**
 * `Object.freeze` is shallow: at run time it fixes the set of keys and which entry each one holds,
 * while the fields inside an entry are protected by their types alone. Keys that start with a
 * digit, such as `5GLLZB`, have to be quoted.
 */
export const wirelessIndicators: IndicatorDictionary = Object.freeze({
  WXWSYHS: {
    title: '网上用户数',
    desc: '指报告期末在计费系统拥有使用信息，占用Corvanis移动网络资源或其他资源的在网用户数。',
  },
  WXKDWSYHS: { title: '宽带网上用户数', desc: '' },
  '5GWSYHSZB': {
    title: '5G网上用户数占比',
    desc: '指报告期末（统计时限定报告期前60天）最高使用过Corvanis5G网络的在网用户数。',
  },
  '5GLLZB': {
    title: '5G流量占比',
    desc: '指报告期内5G业务用户使用数据业务产生的总上网流量/报告期内移动业务用户使用数据业务产生的总上网流量。',
  },
  '5GZLB': { title: '5G驻留比', desc: '5G NSA用户占用5G承载时长与5G NSA用户占用4G、5G总时长的占比。' },
  '5GMRLHFGL': { title: '5GMR良好覆盖率', desc: 'MR采样点大于-110的比例。' },
  '4GMRLHFGL': { title: '4GMR良好覆盖率', desc: 'MR采样点大于-112的比例。' },
  GS5GMRLHFGL: { title: '高速5GMR良好覆盖率', desc: 'MR采样点大于-112的比例。' },
  GS4GMRLHFGL: { title: '高速4GMR良好覆盖率', desc: 'MR采样点大于-112的比例。' },
  XZCFGTDL: { title: '行政村覆盖通达率', desc: '行政村边框内是否有月粒度MDT采样点。' },
  YHMYD: { title: '用户满意度', desc: '用户调研满意度，区间【0,10】。' },
  YDZDDPSFYYLL: {
    title: '移动网上License自动调配释放压抑流量',
    desc: '（调配载波日流量+原载波日流量-原载波调配前7日日均流量）*已调配天数。',
  },
  JZJKD: { title: '基站健康度', desc: '基站健康度=1-（异常小区数量/工参小区总数）。' },
  VOLTEDXL: {
    title: 'VoLTE掉线率',
    desc: ' 反映语音通信的保持能力，e-rab异常释放次数(qci1)(次)/e-rab正常释放次数(qci1)(次)+e-rab异常释放次数(qci1)(次)。',
  },
  WGTSCJBL: {
    title: '顽固投诉场景比例',
    desc: '根据话务量、场景类型、投诉工单数加权计算得出是否是热点投诉场景，连续6个月是热点投诉场景判断为顽固投诉场景。',
  },
})

/**
 * No key here occurs in the wireless table, so at present the two lookup orders below find the
 * same entry. Titles do repeat across the tables (`KDWSYHS` and `WXWSYHS` share one), so an
 * indicator is identified by its key and not by its title.
 */
export const broadbandIndicators: IndicatorDictionary = Object.freeze({
  KDDKZS: {
    title: '宽带端口数',
    desc: '指报告期末，按照全量宽带端口剔除掉XDSL、传统LAN、PON+DSL及拟下电退网的PON+LAN无效端口的部分。',
  },
  KDWSYHS: {
    title: '网上用户数',
    desc: '是指报告期末通过xDSL、LAN、光纤接入以及其他宽带接入方式，实现宽带接入公司宽带互联网的用户数。',
  },
  CXTNGL: { title: 'C系统纳管量', desc: '全国现网部署的C系统网关被集团管理平台纳管可视的数量。' },
  GMSZHNGL: { title: '光猫数字化纳管量', desc: 'RMS纳管光猫用户数。' },
  GSZZPDL: { title: '光衰整治派单量', desc: '各省从宽带平台派发的光衰整治工单量。' },
  QDKLYL: {
    title: '全量端口利用率',
    desc: '指报告期末，FTTH占用端口数与非fTTH占用端口数求和后与FTTH端口数和“PON+LAN”有效端口数求和后的比值。',
  },
  CLDKLYL: {
    title: '存量端口利用率',
    desc: '指报告期末，存量FTTH占用端口数与非FTTH占用端口数求和后与存量FTTH端口数和“PON+LAN”有效端口数求和后的比值。',
  },
  LYQZDSBL: { title: '路由器终端识别量', desc: 'RMS纳管用户数中可识别下挂路由器用户数。' },
  YXJHCGS: {
    title: '营销机会成功数',
    desc: '智家产品、提速升套、融合业务、创新业务等场景的营销机会成功数。',
  },
  YXJHWJZS: {
    title: '营销机会挖掘总次数',
    desc: '挖掘智家产品、提速升套、融合业务、创新业务等场景的营销机会总次数。',
  },
  WFZLGZYHS: {
    title: 'Wi-Fi质量感知用户数',
    desc: '实现Wi-Fi插件在Corvane组网设备中的下发并成功采集到用户Wi-Fi网络数据的家庭用户数。',
  },
  GMBPPZZL: { title: '光猫不匹配整治量', desc: '光猫不匹配用户数。' },
})

/** The indicator page's rule: the wireless dictionary first, the broadband one for the rest. */
export function indicatorTitle(key: string): string | undefined {
  // `KDDKZS` is absent from the wireless table, so the broadband entry supplies "宽带端口数". A key in
  // neither table gives undefined through `?.` instead of throwing.
  return (wirelessIndicators[key] ?? broadbandIndicators[key])?.title
}

/** The explanation dialog's rule: the union of both, broadband winning a shared key. */
export function explanationOf(key: string): IndicatorEntry | undefined {
  // Hands out the table's own entry, not a copy, so callers must not change it. `??` passes over a
  // missing entry only: one with an empty `desc` is still returned, and undefined means that
  // neither table knows the key.
  return broadbandIndicators[key] ?? wirelessIndicators[key]
}
