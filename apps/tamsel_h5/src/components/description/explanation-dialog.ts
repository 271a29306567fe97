import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import type { DialogMessage } from 'vant'

/** The "指标字典" dialog, shared by the dictionary explanation and the core-indicator section. */
export function showExplanationDialog(message: DialogMessage, options: { allowHtml?: boolean } = {}) {
  return showDialog({
    title: '指标字典',
    message,
    allowHtml: options.allowHtml ?? false,
    className: 'description-dialog',
    width: '3rem',
    theme: 'round-button',
    confirmButtonText: '知道了',
    confirmButtonColor: '#398aff',
  }).catch(() => {})
}
