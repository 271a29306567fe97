/*
 * Opens the indicator dictionary by tapping the component and reads the dialog that appears: its
 * header, the blocks in the order of the comma-separated keys, and the confirm button.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { closeDialog } from 'vant'
import Description from './index'

afterEach(async () => {
  // The dialog lives outside the mounted wrapper, so it is closed here and given time to finish; a
  // leftover one could be found by the next test's query.
  closeDialog()
  await flushPromises()
})

async function openWith(message: string) {
  const wrapper = mount(Description, { props: { message } })
  await wrapper.find('.description').trigger('click')
  await flushPromises()
  return document.querySelector<HTMLElement>('.van-dialog.description-dialog')!
}

describe('description', () => {
  it.each([
    {
      message: 'KDWSYHS,KDDKZS,QDKLYL,CLDKLYL',
      titles: ['网上用户数', '宽带端口数', '全量端口利用率', '存量端口利用率'],
    },
    { message: 'JZJKD', titles: ['基站健康度'] },
    { message: 'WXWSYHS,VOLTEDXL', titles: ['网上用户数', 'VoLTE掉线率'] },
  ])('$message opens one block per key in order', async ({ message, titles }) => {
    const dialog = await openWith(message)
    expect(dialog.querySelector('.van-dialog__header')!.textContent).toBe('指标字典')
    const blocks = [...dialog.querySelectorAll('.description-block')]
    expect(blocks.map((b) => b.querySelector('b')!.textContent)).toEqual(titles)
    expect(dialog.querySelector('.van-dialog__confirm')!.textContent).toBe('知道了')
  })

  it('writes the explanation after "：", leading blank kept', async () => {
    const dialog = await openWith('VOLTEDXL')
    // explanationBlocks adds only the colon, so the blank after it belongs to the explanation text
    // and must not be trimmed.
    expect(dialog.querySelector('.description-block__desc')!.textContent).toMatch(
      /^： 反映语音通信的保持能力/,
    )
  })
})
