export interface SubjectItem {
  url: string
  title: string
  content: string
  pushTime: number
  id: string
  isFinish?: boolean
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
