/*
 * Checks how raw reply rows end up as plots, stock counts and plot looks. The raw values first
 * pass through the page's own readers, so the cases cover reading and laying together: numeric
 * strings have to arrive as numbers, and unusable rows have to disappear on the way.
 */
import { describe, expect, it } from 'vitest'
import { rowsOf } from '@/shell/services/wire'
import { emptyPlots, emptyStock, layTrees, plotLook, stockFrom } from './orchardRecord'
import { readProp, readTree } from './wire'

// The trees and props as the reply sends them, read as the page reads them.
const trees = (raw: unknown) => rowsOf(raw, readTree)
const props = (raw: unknown) => rowsOf(raw, readProp)

describe('laying trees over the plots', () => {
  // Nine filled plots with distinct tree ids, 100 to 108, so an entry that was overwritten or
  // shifted by mistake shows in the comparison.
  const held = emptyPlots().map((_, i) => ({
    fields_id: i + 1,
    tree_id: 100 + i,
    prop_id: 11,
    health_value: 50,
  }))

  it('keeps the seven plots a reply for plots 2 and 5 does not name', () => {
    const next = layTrees(
      held,
      trees([
        { fields_id: 2, tree_id: 7, health_value: 0 },
        { fields_id: '5', tree_id: 8, prop_id: 14, health_value: 80, prop_image: 'a.svg' },
      ]),
    )
    // Index 1 is plot 2. Its row sent no prop_id, so the reader has to leave that key out: an
    // undefined one would overwrite 11 in the spread. The sent health of 0 does replace 50.
    expect(next[1]).toEqual({ fields_id: 2, tree_id: 7, prop_id: 11, health_value: 0 })
    expect(next[4]).toEqual({
      fields_id: 5,
      tree_id: 8,
      prop_id: 14,
      health_value: 80,
      prop_image: 'a.svg',
    })
    for (const i of [0, 2, 3, 5, 6, 7, 8]) expect(next[i]).toEqual(held[i])
    // The held list must be unchanged after the call, since layTrees works on copies of the
    // entries.
    expect(held[1].tree_id).toBe(101)
  })

  // Plot 0 gives index -1 and plot 10 index 9, both outside 0 to 8. Plot 2.5 would give 1.5, which
  // passes that range check, so the reader has to refuse it.
  it.each([
    ['null rows', [null, 3, 'x']],
    ['plot 0', [{ fields_id: 0, tree_id: 1 }]],
    ['plot 10', [{ fields_id: 10, tree_id: 1 }]],
    ['a fraction', [{ fields_id: 2.5, tree_id: 1 }]],
    ['no plot', [{ tree_id: 1 }]],
    ['a plot that is no number', [{ fields_id: 'NaN', tree_id: 1 }]],
    ['plot 1e308', [{ fields_id: 1e308, tree_id: 1 }]],
    ['not a list', { fields_id: 1, tree_id: 1 }],
  ])('skips %s', (_name, sent) => {
    expect(layTrees(emptyPlots(), trees(sent))).toEqual(emptyPlots())
  })
})

describe('stock from the prop list', () => {
  it('sets named kinds and the shovel, keeps the rest and ignores other props', () => {
    const previous = { ...emptyStock(), lowTree: 4, vipTree: 2 }
    const { stock, shovel } = stockFrom(
      previous,
      props([
        { propid: 14, prop_num: '3' },
        { propid: '1', prop_num: 6 },
        { propid: 5, prop_num: 2 },
        { propid: 10, prop_num: 9 },
        { propid: 12, prop_num: 'NaN' },
        { propid: 'NaN', prop_num: 4 },
        null,
      ]),
    )
    // vipTree goes from 2 to 3 because a count is set, not added. lowTree keeps 4 because no row
    // names prop 11.
    expect(stock).toEqual({ ...emptyStock(), vipTree: 3, lowTree: 4, experienceTree: 6 })
    expect(shovel).toBe(2)
  })

  it('leaves the shovel alone when the list does not name it', () => {
    expect(stockFrom(emptyStock(), props(null))).toEqual({ stock: emptyStock(), shovel: null })
  })
})

describe('plot looks', () => {
  // 1e308 is above 0, so plotLook alone would call it living; the reader has to refuse it for the
  // plot to stay land.
  it.each([
    [{}, 'land'],
    [{ tree_id: 3, health_value: 40 }, 'living'],
    [{ tree_id: 3, health_value: '0.5' }, 'living'],
    [{ tree_id: 3, health_value: 0 }, 'dead'],
    [{ tree_id: 3, health_value: '0' }, 'dead'],
    [{ tree_id: 3, health_value: -1 }, 'land'],
    [{ tree_id: 3 }, 'land'],
    [{ tree_id: 0, health_value: 50 }, 'land'],
    [{ tree_id: '', health_value: 50 }, 'land'],
    [{ tree_id: 3, health_value: 'NaN' }, 'land'],
    [{ tree_id: 3, health_value: 1e308 }, 'land'],
  ] as const)('%o draws %s', (entry, look) => {
    expect(plotLook(readTree(entry))).toBe(look)
  })
})
