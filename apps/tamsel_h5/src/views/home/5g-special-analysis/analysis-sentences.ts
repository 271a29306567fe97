// The report's sentences: fixed wording with the server's value texts set in. A `value` in a
// group stands for that entry of the card's `values`; the parts of one group are joined with no
// space, and groups are one space apart unless a group is `tight` to the one before.

/** An entry of the card's `values`, and about how many characters wide the server words it: its
 *  slot keeps that room while the answer is pending, so the words around it move little. */
export interface Slot {
  entry: number
  room: number
}

export type Part = string | Slot

export interface Group {
  parts: Part[]
  bold?: boolean
  tight?: boolean
}

export type Sentence = Group[]

/** A run of fixed wording, or the text of a value entry with the room its slot keeps. */
export interface PiecePart {
  text: string
  room?: number
}

/** One group of a sentence, or the gap before it. */
export interface SentencePiece {
  parts: PiecePart[]
  bold: boolean
}

const value = (entry: number, room: number): Slot => ({ entry, room })
const plain = (...parts: Part[]): Group => ({ parts })
const bold = (...parts: Part[]): Group => ({ parts, bold: true })

const NO_BREAK_SPACE = '\u00a0'

/** "各档最高: 一档 [a]+[b]、二档 …" with the four tiers' entries in order: a province and a figure each. */
function tierLine(title: string, first: number, end: string): Sentence {
  const pick = (i: number) => bold(value(first + 2 * i, 2), value(first + 2 * i + 1, 3))
  const tier = (name: string, i: number) => [plain(name), pick(i)]
  return [
    bold(title + NO_BREAK_SPACE),
    { ...plain('一档'), tight: true },
    pick(0),
    ...tier('、二档', 1),
    ...tier('、三档', 2),
    ...tier('、四档', 3),
    plain(end),
  ]
}

export const SENTENCES = {
  overall: [
    plain('截止'),
    bold(value(0, 5)),
    plain(',', value(1, 7)),
    bold(value(2, 3), '，'),
    plain(value(3, 6)),
    bold(value(4, 3), '，'),
    plain(value(5, 5)),
    bold(value(6, 3)),
    plain(';需要多部门联动，加快5G建设进度，培养用户使用5G网络习惯。'),
  ],
  overallHighest: tierLine('各档最高:', 7, ';'),
  overallLowest: tierLine('各档最低(与年底目标比):', 15, '。'),
  lowShare: [
    bold(value(0, 6)),
    plain('和'),
    bold(value(1, 4)),
    plain(
      '是影响5G流量提升的主要因素，网业联动提升5G流量占比，提升5G终端用户规模，持续扩大精准覆盖，提升5G网络感知体验，加速5G流量占比提升。',
    ),
  ],
  penetration: [
    bold('现象：', value(0, 9)),
    plain(value(1, 3)),
    bold(value(2, 2), value(3, 3)),
    plain('，提升缓慢，提升机套比是提升5G分流比的重要措施。'),
  ],
  lock: [
    bold('现象：', value(0, 11), '，'),
    plain(value(1, 5)),
    bold(value(2, 2)),
    plain('，', value(3, 8)),
    bold(value(4, 6)),
    plain('，用户间歇性关闭终端5G功能导致5G驻留比低。'),
  ],
  coverage: [
    bold('现象：', value(0, 21), '，'),
    plain(value(1, 13)),
    bold(value(2, 2)),
    plain('，'),
    bold(value(3, 5), value(4, 6)),
    plain('，加强拓展高价值5G终端聚集区域的网络覆盖。'),
  ],
  perception: [
    bold('现象：'),
    plain('基于'),
    bold(value(0, 5)),
    plain('PM数据，', value(1, 14)),
    bold(value(2, 3), '，'),
    plain(value(3, 3)),
    bold(value(4, 5)),
    plain('。'),
  ],
  perceptionBest: tierLine('各档最优:', 13, '。'),
  perceptionWorst: tierLine('各档最差:', 5, '；'),
  residence: [
    plain('主要从'),
    bold('用户5G终端锁网分析'),
    plain('和'),
    bold('网络覆盖、网络感知'),
    plain('三大方面影响因素逐层分析。'),
  ],
  beijing: [
    plain('以北京为例，5G数据业务感知差小区比例为'),
    bold('1.4%'),
    plain('，从一级场景分类看，'),
    bold('住宅、商务办公区'),
    plain('场景的质差小区占比较高。'),
  ],
} satisfies Record<string, Sentence>

/** A value entry as the page shows it: texts and numbers as received, anything else as nothing. */
function valueText(entry: unknown): string {
  return typeof entry === 'string' || typeof entry === 'number' ? String(entry) : ''
}

/** The sentence as pieces to draw, the gaps included as plain pieces; absent entries show nothing. */
export function sentencePieces(sentence: Sentence, values: readonly unknown[]): SentencePiece[] {
  return sentence.flatMap((group, index) => {
    const parts = group.parts.map((part): PiecePart =>
      typeof part === 'string' ? { text: part } : { text: valueText(values[part.entry]), room: part.room },
    )
    const piece = { parts, bold: Boolean(group.bold) }
    const gap = { parts: [{ text: ' ' }], bold: false }
    return index === 0 || group.tight ? [piece] : [gap, piece]
  })
}

/** The text a piece shows. */
export const pieceText = (piece: SentencePiece) => piece.parts.map((part) => part.text).join('')
