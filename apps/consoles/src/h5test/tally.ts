// What the comparison counts for one provider, from the answer texts as they arrive.
import { readObject, type PositionAnswer } from '@/handlers/index.ts'
import { TimeFormat } from './time-format.ts'

export interface Tally {
  total: number
  failed: number
  /** Every failed answer with the time it came, one entry after the other. */
  failures: string
}

export const emptyTally = (): Tally => ({ total: 0, failed: 0, failures: '' })

/** A position fails unless both coordinates hold a truthy value; the text "0" is one. */
function isFailedPosition(position: PositionAnswer): boolean {
  return !position.longitude || !position.latitude
}

/**
 * Counts one answer received at `at` (ms). An answer that is no JSON object counts as failed and
 * its log entry keeps the text as it came.
 */
export function countAnswer(tally: Tally, answer: string, at: number): Tally {
  const position = readObject<PositionAnswer>(answer)
  const total = tally.total + 1
  if (position && !isFailedPosition(position)) return { ...tally, total }
  const written = position ? JSON.stringify(position) : answer
  return {
    total,
    failed: tally.failed + 1,
    failures: `${tally.failures}\n${written}\n${TimeFormat(at)}`,
  }
}
