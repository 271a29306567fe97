/** The line at the top of the iOS console; each text replaces the one before, as text. */
export interface ContentLine {
  show(text: string): void
}

export function createContentLine(element: HTMLElement): ContentLine {
  return {
    show(text) {
      element.textContent = text
    },
  }
}
