// The label print job: root `Data` holding one `Print` with `LabelType`, an optional `QRCode` and
// zero or more `Text` lines. Built as a document so every text is escaped by the serializer.

interface PrintJob {
  labelType: string
  qrCode?: string
  /** One label line each; an empty text gives an empty line. */
  texts?: string[]
}

const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>'

export function buildPrintJob(job: PrintJob): string {
  const doc = new DOMParser().parseFromString('<Data/>', 'application/xml')
  const print = doc.documentElement.appendChild(doc.createElementNS(null, 'Print'))
  const add = (tag: string, text: string) => {
    print.appendChild(doc.createElementNS(null, tag)).textContent = text
  }
  add('LabelType', job.labelType)
  if (job.qrCode !== undefined) add('QRCode', job.qrCode)
  for (const line of job.texts ?? []) add('Text', line)
  return DECLARATION + new XMLSerializer().serializeToString(doc)
}
