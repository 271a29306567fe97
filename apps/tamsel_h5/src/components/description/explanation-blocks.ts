import { h, type VNode } from 'vue'
import { explanationOf } from '@/utils/indicator-dictionaries'

/** One block per key, in the given order: the bold title, then "：" and the explanation. */
export function explanationBlocks(message: string): VNode[] {
  const keys = message.includes(',') ? message.split(',') : [message]
  return keys.map((key) => {
    // An unknown key shows itself, so a wrong key is visible instead of an empty dialog.
    const entry = explanationOf(key) ?? { title: key, desc: '' }
    return h('div', { class: 'description-block' }, [
      h('b', { class: 'description-block__title' }, entry.title),
      h('span', { class: 'description-block__desc' }, `：${entry.desc}`),
    ])
  })
}
