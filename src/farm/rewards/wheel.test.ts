/*
 * Checks the steps that turn a drawn luck_id into a wheel rotation: sector angles from the prize
 * count, the prize's index, then the next angle built on the previous one.
 */
import { describe, expect, it } from 'vitest'
import { nextAngle, sectorAngles, targetIndex } from './wheel'

const prizes = Array.from({ length: 8 }, (_, i) => ({ luck_id: 101 + i }))

describe('wheel', () => {
  it('gives eight prizes 45-degree sectors', () => {
    expect(sectorAngles(8)).toEqual([0, 45, 90, 135, 180, 225, 270, 315])
  })

  it('turns eight times forward to each target', () => {
    const angles = sectorAngles(8)
    const first = nextAngle(0, angles[targetIndex(prizes, 104, 0)])
    expect(first).toBe(8 * 360 + 135)
    // The text '106' must match the numeric id at index 5, whose sector is 225. From 135 that is
    // 90 further, after eight full turns.
    const second = nextAngle(first, angles[targetIndex(prizes, '106', 3)])
    expect(second - first).toBe(8 * 360 + 90)
    expect(second % 360).toBe(225)
  })

  it('keeps the previous target for a luck_id no prize has', () => {
    expect(targetIndex(prizes, 999, 0)).toBe(0)
    expect(targetIndex(prizes, 999, 5)).toBe(5)
    expect(targetIndex(prizes, undefined, 2)).toBe(2)
  })
})
