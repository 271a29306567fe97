// The Android host object's methods and the positional arguments each takes.
import { bool, text, type Check } from './checks.ts'

interface MethodForm {
  args: Check[]
  /** Trailing arguments that callers may leave out (`openShareView` is called with neither). */
  optionalFrom?: number
}

/**
 * `satisfies` checks each entry against MethodForm but keeps the keys as literals, so RegionMethod
 * is a union of these names and createHostObject can build one function per key.
 */
export const REGION_METHODS = {
  back_unified_platform: { args: [] },
  openHtmlPage: { args: [text] },
  openSystemWebPage: { args: [text] },
  openCamera: { args: [] },
  openQRCodeScanView: { args: [] },
  getLngAndLat: { args: [] },
  openShareView: { args: [text, text], optionalFrom: 0 },
  saveAlbum: { args: [text, bool] },
  openAlbum: { args: [] },
  selectFilePath: { args: [] },
  downloadFileToLocalPath: { args: [text, text] },
  downloadFile: { args: [text] },
  openStorage: { args: [] },
  openGaodeAddress: { args: [] },
  openBaiduLocation: { args: [] },
  getSecretValue: { args: [] },
} satisfies Record<string, MethodForm>

export type RegionMethod = keyof typeof REGION_METHODS

/**
 * Gives undefined for a call that fits. Surplus arguments end the check at once; other problems
 * are gathered and joined with "; ".
 */
export function argumentMismatch(method: RegionMethod, args: unknown[]): string | undefined {
  const form: MethodForm = REGION_METHODS[method]
  const required = form.optionalFrom ?? form.args.length
  if (args.length > form.args.length)
    return `${method} takes ${form.args.length} argument(s), got ${args.length}`
  const problems: string[] = []
  form.args.forEach((check, i) => {
    // An explicit undefined counts as left out: saveAlbum with one text gives "argument 2:
    // missing", while openShareView() passes because its required count is 0.
    if (i >= args.length || args[i] === undefined) {
      if (i < required) problems.push(`argument ${i + 1}: missing`)
      return
    }
    problems.push(...check(args[i], `argument ${i + 1}`))
  })
  return problems.length ? problems.join('; ') : undefined
}
