/*
 * Pins the lookup from index to strip colour: whole indexes inside the table, as number or text,
 * give their colour, and everything else tried here gives the default.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_HEADER_COLOUR, headerColour } from './headerColour'

describe('headerColour', () => {
  it.each([
    [0, 'rgb(248,178,66)'],
    [3, 'rgb(223,159,131)'],
    [5, 'rgb(255,130,86)'],
    [6, 'white'],
    ['3', 'rgb(223,159,131)'],
  ])('index %s gives %s', (index, colour) => {
    expect(headerColour(index)).toBe(colour)
  })

  // Empty text and null matter most here: Number() reads both as 0, which would pick the first
  // colour instead of the default.
  it.each([[9], [7], [-1], [2.5], [''], [null], [undefined], ['x']])(
    'index %s gives the default colour',
    (index) => {
      expect(headerColour(index)).toBe(DEFAULT_HEADER_COLOUR)
      expect(DEFAULT_HEADER_COLOUR).toBe('#ff8256')
    },
  )
})
