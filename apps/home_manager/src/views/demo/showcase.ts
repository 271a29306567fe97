// What the showcase page shows: file names of its picture table.

interface KeyWorkEntry {
  name: string
  /** A slide without a picture stays empty. */
  img?: string
}

interface ShowcaseNewsEntry {
  name: string
  img: string
}

export const TOP_SLIDES = ['123452.jpg', '1234521.jpg']

export const KEY_WORK: KeyWorkEntry[] = [
  { name: '高品质精品网络', img: '1_02.jpg' },
  { name: '高标准网络运营', img: '1_03.jpg' },
  { name: '高水平网络创新', img: '1_04.jpg' },
  { name: '高品质精品网络' },
  { name: '高品质精品网络' },
  { name: '高品质精品网络' },
]

export const OPERATIONS_PICTURE = '1_05.jpg'

export const APPLICATIONS = ['1_06.jpg', '1_07.jpg', '1_08.jpg']

export const NEWS_HEADER_PICTURE = '1_09.jpg'

export const SHOWCASE_NEWS: ShowcaseNewsEntry[] = [
  { name: '友商情报', img: '1_10.jpg' },
  { name: '媒体评论', img: '1_11.jpg' },
  { name: 'Corvane快报', img: '1_12.jpg' },
]
