/*
 * Sets value lists into the fixed sentences and compares the joined text, and separately the bold
 * pieces, so that both the spacing and the emphasis are pinned down.
 */
import { describe, expect, it } from 'vitest'
import { pieceText, SENTENCES, sentencePieces, type Sentence } from './analysis-sentences'

const textOf = (sentence: Sentence, values: unknown[]) =>
  sentencePieces(sentence, values).map(pieceText).join('')
const boldOf = (sentence: Sentence, values: unknown[]) =>
  sentencePieces(sentence, values)
    .filter((p) => p.bold)
    .map(pieceText)

describe('sentencePieces', () => {
  it('joins parts without a space and groups with one', () => {
    // Entries 2 and 3 share one group, which is why "提升" and "0.4pp" join without a space.
    const values = ['全国5G机套比64.2%', '较上月', '提升', '0.4pp']
    expect(textOf(SENTENCES.penetration, values)).toBe(
      '现象：全国5G机套比64.2% 较上月 提升0.4pp ，提升缓慢，提升机套比是提升5G分流比的重要措施。',
    )
    expect(boldOf(SENTENCES.penetration, values)).toEqual(['现象：全国5G机套比64.2%', '提升0.4pp'])
  })

  it('a tier line has a no-break space after its title and its entries in pairs', () => {
    // This line starts at entry 7 and takes two entries for each of four tiers, so it reads 7 to
    // 14 and needs 15 values.
    const values = Array.from({ length: 15 }, (_, i) => `v${i}`)
    expect(textOf(SENTENCES.overallHighest, values)).toBe(
      '各档最高:\u00a0一档 v7v8 、二档 v9v10 、三档 v11v12 、四档 v13v14 ;',
    )
  })

  it.each([
    ['no values', []],
    ['too few values', ['只有一条']],
    ['entries that are no text', [{ a: 1 }, null]],
  ])('%s leave the slots empty and the fixed wording whole', (_, values) => {
    const text = textOf(SENTENCES.lock, values)
    expect(text).toMatch(/^现象：/)
    expect(text).toContain('，用户间歇性关闭终端5G功能导致5G驻留比低。')
    expect(text).not.toMatch(/object|null|undefined/)
  })

  it('numbers are shown as received', () => {
    // Zero must survive as "0", so a plain truthiness test on entries would break this.
    expect(boldOf(SENTENCES.lowShare, [12.5, 0])).toEqual(['12.5', '0'])
  })
})
