// Runs the three plain dataset scripts the way the start page does, in their order, in a sandbox.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createContext, runInContext } from 'node:vm'
import type { ChartData, MapData } from '../src/types/datasets.ts'

const MOCK_SCRIPTS = ['main-data', 'china', 'data'] as const

const mockDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../public/mock')
export const mockScriptPath = (name: (typeof MOCK_SCRIPTS)[number]) => path.join(mockDir, `${name}.js`)

export function loadMockDatasets(): { $mapData: MapData; $chartData: ChartData } {
  const window: Record<string, unknown> = {}
  const context = createContext({ window })
  for (const name of MOCK_SCRIPTS)
    runInContext(readFileSync(mockScriptPath(name), 'utf8'), context, { filename: name })
  return window as { $mapData: MapData; $chartData: ChartData }
}
