// Reading the host's answers. Where a page reads fields the answer is the JSON of an object; an
// answer that is not shows nothing, so the readers give undefined instead of throwing.
import type { TaskId } from './requests.ts'

export interface MediaAnswer {
  /** One base64 file, or for `continuousShooting` a list of JPEGs. */
  base64?: string | string[]
  result?: string
  text?: string
  imageBase64?: string
}

export interface PositionAnswer {
  longitude?: number | string
  latitude?: number | string
}

export interface DownloadAnswer {
  taskId?: TaskId
}

export function readObject<T extends object>(answer: string): T | undefined {
  try {
    const value: unknown = JSON.parse(answer)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}

/** A single base64 text of a media answer field, or undefined. */
export function oneFile(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

export const jpegAddress = (base64: string) => `data:image/jpeg;base64,${base64}`
export const mp4Address = (base64: string) => `data:video/mp4;base64,${base64}`
