// Key-indicator lists of the target query, by `type`.

/** Wireless rings: `completed` and `undone` are the two slices. */
const wireless = () => [
  {
    name: '5G网络覆盖率',
    content: '98.62%',
    comparison: '+0.35%',
    completed: 9862,
    undone: 138,
    distance: '距目标值 0.38%',
  },
  {
    name: 'VoLTE接通率',
    content: '99.31%',
    comparison: '+0.12%',
    completed: 9931,
    undone: 69,
    distance: '距目标值 0.19%',
  },
]

/** Broadband cards: `completed` is in thousandths of a percent. */
const broadband = () => [
  { name: '千兆覆盖率', completed: 96540, distance: '距目标 1.46%' },
  { name: '装机及时率', completed: 98210, distance: '距目标 0.79%' },
  { name: '故障修复率', completed: 99105, distance: '已达标' },
]

/** Government and enterprise: held by the page, which shows fixed figures. */
const government = () => [
  { name: '楼宇纳管数', completed: 167000, distance: '' },
  { name: '全量楼宇覆盖率', completed: 87000, distance: '距目标 3.00%' },
]

export const TARGET_LISTS: Record<string, () => unknown[]> = {
  '12': wireless,
  '13': broadband,
  '14': government,
}
