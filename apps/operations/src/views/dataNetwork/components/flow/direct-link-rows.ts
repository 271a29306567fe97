const POSITION_COLOURS = ['#ff0000', '#ff0000', '#4583f4', '#4583f4']
const LATER_ROWS_COLOUR = '#9c918a'

/** The text colour that marks a row's place in the list (0 is the first row). */
export function directLinkRowColour(index: number): string {
  return POSITION_COLOURS[index] ?? LATER_ROWS_COLOUR
}
