/** One item of the tab bar. */
export interface TabBarItem {
  /** Route the item opens. */
  to: string
  /** Control-kit icon name. */
  icon: string
  title: string
}
