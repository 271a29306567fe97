/** The odometer's positions: at least nine digits, grouped by three from the right when asked. */
export function digitList(value: number | string, grouped: boolean): string[] {
  const text = String(value).padStart(9, '0')
  const positions: string[] = []
  for (let i = text.length - 1, counted = 1; i >= 0; i--, counted++) {
    positions.unshift(text[i])
    if (grouped && counted % 3 === 0 && i > 0) positions.unshift(',')
  }
  return positions
}
