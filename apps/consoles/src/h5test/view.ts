// The six lines of the comparison, three per provider. Host answers go in as text.
import $ from 'jquery/slim'
import type { Provider } from './providers.ts'
import type { Tally } from './tally.ts'

interface ComparisonView {
  show(provider: Provider, tally: Tally): void
}

export function createView(root: HTMLElement, providers: readonly Provider[]): ComparisonView {
  const lines = new Map<Provider['key'], { total: JQuery; failed: JQuery; failures: JQuery }>()
  for (const provider of providers) {
    const value = (what: string, html = '<span class="value">') =>
      $(html).attr('data-testid', `${provider.key}-${what}`)
    const line = (label: string, shown: JQuery) =>
      $('<p class="line">').append($('<span class="label">').text(provider.name + label), shown)
    const parts = {
      total: value('total'),
      failed: value('failed'),
      failures: value('failures', '<div class="failures">'),
    }
    $(root).append(
      $('<section class="provider">').append(
        line('调用总次数：', parts.total),
        line('调用失败次数：', parts.failed),
        line('调用失败返回值：', $()),
        parts.failures,
      ),
    )
    lines.set(provider.key, parts)
  }
  return {
    show(provider, tally) {
      const parts = lines.get(provider.key)!
      parts.total.text(String(tally.total))
      parts.failed.text(String(tally.failed))
      parts.failures.text(tally.failures)
    },
  }
}
