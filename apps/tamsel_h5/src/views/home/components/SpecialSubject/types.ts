/**
 * Describes subjects grouped under catalogues, and the tabs built from those catalogues; a subject
 * without a usable time has `pushTime` undefined.
 */
export interface SubjectItem {
  url: string
  title: string
  content: string
  /** Milliseconds since the epoch. */
  pushTime: number | undefined
  id: string
}

export interface SubjectCatalogue {
  catalogue: { title: string; value: string; subTitle: string }
  listData: SubjectItem[]
}

export interface SubjectTab {
  title: string
  tag: string
  subTitle: string
}
