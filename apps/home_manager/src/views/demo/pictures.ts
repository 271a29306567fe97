// The showcase page's picture table: every picture it shows, under its file name with a
// leading "./".
const files = import.meta.glob<string>(
  [
    '@/assets/images/123452.jpg',
    '@/assets/images/1234521.jpg',
    '@/assets/images/1_*.jpg',
    '@/assets/images/85.png',
  ],
  { eager: true, query: '?url', import: 'default' },
)

export const pictureTable: Record<string, string> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [`./${path.slice(path.lastIndexOf('/') + 1)}`, url]),
)

export const picture = (file: string) => pictureTable[`./${file}`]
