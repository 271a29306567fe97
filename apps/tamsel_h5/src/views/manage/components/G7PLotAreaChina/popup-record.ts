import type { ProvinceRow } from '@/types/datasets'

export interface PopupRecord {
  name: string
  value: string
  unit: string
  title: string
}

export const EMPTY_POPUP: PopupRecord = { name: '', value: '', unit: '', title: '' }
export const BEIJING = { code: 110000, name: '北京' }

/** Rows carry no region name, so the caller names the region. */
export function popupRecordOf(row: Partial<ProvinceRow> | undefined, name: string): PopupRecord {
  return { name, value: row?.value ?? '', unit: row?.unit ?? '', title: row?.title ?? '' }
}

export function beijingRecord(rows: ProvinceRow[]): PopupRecord {
  return popupRecordOf(
    rows.find((row) => row.code === BEIJING.code),
    BEIJING.name,
  )
}

/** What the popup shows: empty fields fall back to their defaults. */
export function popupTexts(record: PopupRecord) {
  return {
    name: record.name,
    figure: (record.value || '--') + (record.unit || ''),
    title: record.title || '--',
  }
}

/** The popup's box, built from text nodes only: row texts never reach the page as markup. */
export function popupContent(record: PopupRecord, doc: Document = document): HTMLElement {
  const texts = popupTexts(record)
  const box = doc.createElement('div')
  box.className = 'province-popup'
  const line = (className: string, text: string) => {
    const el = doc.createElement('div')
    el.className = className
    el.textContent = text
    box.appendChild(el)
    return el
  }
  const name = line('province-popup__name', texts.name)
  name.prepend(Object.assign(doc.createElement('i'), { className: 'province-popup__icon' }))
  line('province-popup__figure', texts.figure)
  line('province-popup__title', texts.title)
  const wrapper = doc.createElement('div')
  wrapper.className = 'province-popup__wrapper'
  wrapper.append(box, Object.assign(doc.createElement('i'), { className: 'province-popup__pointer' }))
  return wrapper
}
