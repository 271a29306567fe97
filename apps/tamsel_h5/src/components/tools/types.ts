export interface TabRecord {
  title: string
  tag: string
}

/** The control kit's tap record: `name` is the tapped tab's `tag`. */
export interface TabTap {
  name: string | number
  title: string
  event: MouseEvent
  disabled: boolean
}
