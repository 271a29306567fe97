/*
 * Checks which feature states the selection writes, using a fake map that has nothing but a
 * recording setFeatureState. The tap and hover cases compare the whole ordered list of calls, so
 * they also prove that the old province is cleared before the new one is marked. The last case
 * runs without a map.
 */
import { describe, expect, it, vi } from 'vitest'
import { shallowRef } from 'vue'
import type { Map } from 'maplibre-gl'
import { useProvinceSelection } from './useProvinceSelection'

function selectionOnFakeMap() {
  const setFeatureState = vi.fn()
  const built = shallowRef({ setFeatureState } as unknown as Map)
  const selection = useProvinceSelection(built)
  // Cuts each recorded call down to its id and state, such as '110000' with selected true; the
  // source is not compared.
  const states = () => setFeatureState.mock.calls.map(([{ id }, state]) => [id, state])
  return { built, selection, states }
}

describe('useProvinceSelection', () => {
  it.each([
    {
      case: 'a second tap on the selected province clears it',
      taps: ['110000', '110000'],
      states: [
        ['110000', { selected: true }],
        ['110000', { selected: false }],
      ],
    },
    {
      case: 'a tap on another province moves the selection',
      taps: ['110000', '310000'],
      states: [
        ['110000', { selected: true }],
        ['110000', { selected: false }],
        ['310000', { selected: true }],
      ],
    },
  ])('$case', ({ taps, states }) => {
    const map = selectionOnFakeMap()
    taps.forEach((adcode) => map.selection.toggle(adcode))
    expect(map.states()).toEqual(states)
  })

  it('hovering the hovered province again changes nothing; leaving clears it', () => {
    const map = selectionOnFakeMap()
    map.selection.hover('110000')
    // Without the early return for an unchanged province this would add a false and a true, making
    // four states instead of two.
    map.selection.hover('110000')
    map.selection.hover(undefined)
    expect(map.states()).toEqual([
      ['110000', { hover: true }],
      ['110000', { hover: false }],
    ])
  })

  it('sets no state before the layers are built', () => {
    const selection = useProvinceSelection(shallowRef<Map>())
    expect(() => selection.select('110000')).not.toThrow()
  })
})
