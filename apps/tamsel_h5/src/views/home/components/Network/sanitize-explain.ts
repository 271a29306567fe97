// The server's explanation may carry simple formatting; nothing that runs or loads survives.
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'div', 'sub', 'sup', 'ul', 'ol', 'li']

/** The sanitiser loads with the first explanation asked for: the home page draws none at start. */
export async function sanitizeExplain(explain: string | undefined): Promise<string> {
  const { default: DOMPurify } = await import('dompurify')
  return DOMPurify.sanitize(explain ?? '', { ALLOWED_TAGS, ALLOWED_ATTR: [] })
}
