/*
 * Tests the friend rules on values passed through the wire readers where the rule depends on them,
 * so reader and rule are held to agree. Countdown text and the steal amount take plain numbers.
 */
import { describe, expect, it } from 'vitest'
import { rowsOf } from '@/shell/services/wire'
import { readTree } from '@/farm/orchard/wire'
import { friendCountdownText, friendPlots, rankingPlace, showsCountdown, unpicked } from './friendRules'
import { readFriend, readMember, readRankingEntry } from './wire'

describe('friend protection', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, written 1:2:5 without padding; negative time
  // counts as 0.
  it.each([
    [598, '0:9:58'],
    [3600, '1:0:0'],
    [3725, '1:2:5'],
    [0, '0:0:0'],
    [-3, '0:0:0'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(friendCountdownText(seconds)).toBe(text)
  })

  // The limit is exclusive: 599 counts down, 600 does not. -1e308 lies below 600 too, so its false
  // shows that the reader turned it into null.
  it.each([
    [599, 2, true],
    [599, 4, true],
    ['0', '4', true],
    [600, 2, false],
    [100, 1, false],
    [100, 3, false],
    [undefined, 2, false],
    ['NaN', 2, false],
    [-1e308, 2, false],
    [100, 'NaN', false],
  ])('times %s with picking %s counts down: %s', (times, picking, shown) => {
    const friend = readFriend({ times, picking })
    expect(showsCountdown(friend.times, friend.picking)).toBe(shown)
  })
})

describe('rankings and the unpicked figure', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    ['1', '1'],
    [undefined, ''],
    ['NaN', ''],
    [1e308, ''],
  ])('own place %s shows %s', (place, text) => {
    expect(rankingPlace(readRankingEntry({ ranking: place }).ranking)).toBe(text)
  })

  // With 12.5 sent and 2 taken, 10.500 is left; an unreadable figure counts as 0.
  it('takes the last steal off the unpicked fruit', () => {
    const fruit = (picking: unknown) => readMember({ picking }).picking
    expect(unpicked(fruit('12.5'), 0)).toBe('12.500')
    expect(unpicked(fruit(12.5), 2)).toBe('10.500')
    expect(unpicked(fruit(null), 0)).toBe('0.000')
    expect(unpicked(fruit('NaN'), 0)).toBe('0.000')
    expect(unpicked(fruit(1e308), 0)).toBe('0.000')
    expect(unpicked(undefined, 0)).toBe('0.000')
  })
})

describe("a friend's plots", () => {
  it('lays the trees in by plot number and leaves the rest empty', () => {
    // Plot 2 lands at index 1 and '9' at index 8. Number 10 falls outside the nine and 'NaN' names
    // no plot, so both are left out and seven plots stay empty.
    const plots = friendPlots(
      rowsOf(
        [
          { fields_id: 2, tree_id: 7 },
          null,
          'x',
          { fields_id: '9', tree_id: 8 },
          { fields_id: 10 },
          { fields_id: 'NaN', tree_id: 9 },
        ],
        readTree,
      ),
    )
    expect(plots).toHaveLength(9)
    expect(plots[1]).toEqual({ fields_id: 2, tree_id: 7 })
    expect(plots[8]).toEqual({ fields_id: 9, tree_id: 8 })
    expect(plots.filter((plot) => Object.keys(plot).length === 0)).toHaveLength(7)
  })
})
