import DOMPurify from 'dompurify'

// The server's explanation may carry simple formatting; nothing that runs or loads survives.
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'div', 'sub', 'sup', 'ul', 'ol', 'li']

export function sanitizeExplain(explain: string | undefined): string {
  return DOMPurify.sanitize(explain ?? '', { ALLOWED_TAGS, ALLOWED_ATTR: [] })
}
