/**
 * Turns the raw bytes of a form post into text fields and a description of each file, leaving the
 * files' contents out.
 */
export interface Feedback {
  fields: Record<string, string>
  files: { field: string; name: string; type: string; size: number }[]
}

/** Reads a multipart form with the platform's own parser. */
export async function readFeedback(body: Buffer, contentType: string): Promise<Feedback> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData()
  const feedback: Feedback = { fields: {}, files: [] }
  for (const [field, value] of form.entries()) {
    // A repeated text field keeps its last value, while repeated files are all listed.
    if (typeof value === 'string') feedback.fields[field] = value
    else feedback.files.push({ field, name: value.name, type: value.type, size: value.size })
  }
  return feedback
}
