// The 5G dashboard's own build of the charting library against the library's full build.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

export interface ChartLibSize {
  ownGzip: number
  fullGzip: number
  ratio: number
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length

/** Null when either build is missing. */
export function chartLibSize(libDir: string, fullBuild: string): ChartLibSize | null {
  if (!existsSync(libDir) || !existsSync(fullBuild)) return null
  const own = readdirSync(libDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSize(path.join(libDir, f)), 0)
  if (own === 0) return null
  const full = gzipSize(fullBuild)
  return { ownGzip: own, fullGzip: full, ratio: own / full }
}
