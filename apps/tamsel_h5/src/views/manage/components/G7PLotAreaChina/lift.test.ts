/*
 * Checks the projection between degrees and world pixels, and the lift that shifts a ground point
 * so that the fixed camera sees it where the raised point would be. The lift works in world pixels
 * around the nadir, so it depends on the round trip being exact.
 */
import { describe, expect, it } from 'vitest'
import type { Position } from '@/types/datasets'
import { fromWorld, lifter, toWorld, worldSizeAt, type CameraView } from './lift'

const worldSize = worldSizeAt(2.02)
/**
 * With these numbers a height of 1,000,000 m rises 60 px, so points move away from the nadir by
 * 900 / (900 - 60), about 1.07.
 */
const view: CameraView = { nadir: [107, 10], altitude: 900, worldSize, pixelsPerMeter: 0.00006 }

describe('lifting onto a raised plane', () => {
  it('converts world pixels back to the same position', () => {
    const [lng, lat] = fromWorld(toWorld([116.4, 39.9], worldSize), worldSize)
    expect(lng).toBeCloseTo(116.4, 9)
    expect(lat).toBeCloseTo(39.9, 9)
  })

  it('changes nothing at height 0 and never moves the point under the camera', () => {
    // Height 0 gives a scale of 1; the nadir has no offset to scale, so it stays put at any height
    // below the camera.
    const atGround = lifter(view, 0)([116.4, 39.9])
    const nadir = lifter(view, 1_000_000)(view.nadir)
    expect(atGround[0]).toBeCloseTo(116.4, 9)
    expect(nadir[0]).toBeCloseTo(view.nadir[0], 9)
    expect(nadir[1]).toBeCloseTo(view.nadir[1], 9)
  })

  it.each<[string, Position]>([
    ['Beijing', [116.4, 39.9]],
    ['Urumqi', [87.6, 43.8]],
    ['Haikou', [110.3, 20.0]],
  ])('puts %s on the camera ray through the raised point', (_name, position) => {
    const height = 1_000_000
    const [cx, cy] = toWorld(view.nadir, worldSize)
    const [px, py] = toWorld(position, worldSize)
    const [gx, gy] = toWorld(lifter(view, height)(position), worldSize)
    // camera C, raised point P and lifted ground point G lie on one line: (P - C) × (G - C) = 0
    const cp = [px - cx, py - cy, height * view.pixelsPerMeter - view.altitude]
    const cg = [gx - cx, gy - cy, -view.altitude]
    const cross = [
      cp[1] * cg[2] - cp[2] * cg[1],
      cp[2] * cg[0] - cp[0] * cg[2],
      cp[0] * cg[1] - cp[1] * cg[0],
    ]
    // Dividing by both lengths leaves the sine of the angle between the rays, so the tolerance
    // doesn't depend on the size of the world.
    for (const c of cross) expect(Math.abs(c) / Math.hypot(...cp) / Math.hypot(...cg)).toBeLessThan(1e-9)
  })
})
