/*
 * Pins down how `readOrchard`, `readShop`, `takenNum` and `idOf` turn loosely typed backend
 * answers into values the page can show or count. Figures for display stay text exactly as sent,
 * counts and health become numbers, and unusable input falls back to a fixed value for its field.
 * One shared list of bad values is run through the figures, the badges and the picked number,
 * since the fallback differs between them.
 */
import { describe, expect, it } from 'vitest'
import { readOrchard, readShop, takenNum } from './wire'
import { idOf } from '@/farm/wire'

/**
 * Several of these get past a simple check: `1e308` is a finite number, while `Number()` would
 * turn `null` into 0 and `[3]` into 3.
 */
const HOSTILE = ['NaN', 'abc', 1e308, '1e308', Number.NaN, Number.POSITIVE_INFINITY, null, {}, [3]] as const

describe('reading the orchard record', () => {
  // `readOrchard` gives null for something that is no record. The cases using this helper send an
  // object, so a null here makes the value reader throw and fails the case.
  const read = (record: Record<string, unknown>) => readOrchard(record)!

  // [what, record sent, read value, expected]
  it.each<[string, Record<string, unknown>, (r: ReturnType<typeof read>) => unknown, unknown]>([
    // the header's figures are shown as sent
    ['fruit as sent', { user: { fruit: '128.350' } }, (r) => r.user.fruit, '128.350'],
    ['shells as sent', { user: { joy_fruit: 560 } }, (r) => r.user.joy_fruit, '560'],
    ['points as sent', { user: { ticket: '0.50' } }, (r) => r.user.ticket, '0.50'],
    [
      'income as sent',
      { user: { toDayAdvertisingIncome: '1.28' } },
      (r) => r.user.toDayAdvertisingIncome,
      '1.28',
    ],
    ['ready fruit as sent', { user: { picking: 12.5 } }, (r) => r.user.picking, '12.5'],
    ['revival price as sent', { reviveIntegral: '50' }, (r) => r.reviveIntegral, '50'],
    ['health as a number', { user: { health_value: '86' } }, (r) => r.user.health_value, 86],
    ['no health is 0', { user: {} }, (r) => r.user.health_value, 0],
    // counts sent as text are taken as integers
    ['a badge sent as text', { fcount: '3' }, (r) => r.fcount, 3],
    ['a badge sent as a number', { scount: 4 }, (r) => r.scount, 4],
    ['a badge with a fraction', { gcount: '3.7' }, (r) => r.gcount, 3],
    ['an empty badge', { fcount: '' }, (r) => r.fcount, 0],
    ['a badge of null', { fcount: null }, (r) => r.fcount, 0],
    ['a badge with a unit', { fcount: '7个' }, (r) => r.fcount, 7],
    ['a badge with a unit and blanks', { scount: ' 12 条' }, (r) => r.scount, 12],
    ['a badge of digits beyond counting', { gcount: '99999999999999999999' }, (r) => r.gcount, 0],
    ['the planting badge', { user: { tree_count: '9' } }, (r) => r.user.tree_count, 9],
    ['no planting badge', { user: {} }, (r) => r.user.tree_count, 0],
    // pets: a picture while an id is set; the bars show 0 (dog) and 1 (mouse) without one
    ['a dog', { dog: { dog_id: 1, health_value: '70' } }, (r) => r.dog, { here: true, health_value: 70 }],
    ['no dog', { dog: null }, (r) => r.dog, { here: false, health_value: 0 }],
    ['a dog id of "0"', { dog: { dog_id: '0' } }, (r) => r.dog.here, false],
    [
      'a mouse',
      { mouse: { mouse_id: 2, health_value: 64 } },
      (r) => r.mouse,
      { here: true, health_value: 64 },
    ],
    ['no mouse', {}, (r) => r.mouse, { here: false, health_value: 1 }],
    // trees keep only what was sent, so that laying one over a plot keeps the rest
    [
      'a tree',
      { tree: [{ fields_id: '5', tree_id: 8, prop_id: '14', health_value: '0', prop_image: 'a.svg' }] },
      (r) => r.tree,
      [{ fields_id: 5, tree_id: 8, prop_id: 14, health_value: 0, prop_image: 'a.svg' }],
    ],
    [
      'a tree sending only its health',
      { tree: [{ fields_id: 2, health_value: 40 }] },
      (r) => r.tree,
      [{ fields_id: 2, health_value: 40 }],
    ],
    ['props', { prop: [{ propid: '5', prop_num: '2' }, null] }, (r) => r.prop, [{ propid: 5, prop_num: 2 }]],
  ])('%s', (_what, record, value, expected) => {
    // The records are sparse on purpose: a row sends little more than the field it is about, so
    // reading must also get through a record whose other parts are missing.
    expect(value(read(record))).toEqual(expected)
  })

  it.each(HOSTILE)('%o: shown as nothing, counted as the missing value', (sent) => {
    // The ids stay valid while the figures beside them are bad. That keeps the pets present and
    // the prop and tree in their lists, so the fallback of the figure itself is what gets
    // compared.
    const record = read({
      user: {
        fruit: sent,
        joy_fruit: sent,
        ticket: sent,
        count: sent,
        toDayAdvertisingIncome: sent,
        picking: sent,
        health_value: sent,
        tree_count: sent,
      },
      dog: { dog_id: 1, health_value: sent },
      mouse: { mouse_id: 1, health_value: sent },
      reviveIntegral: sent,
      prop: [{ propid: 14, prop_num: sent }],
      tree: [{ fields_id: 1, tree_id: 1, health_value: sent, prop_id: sent }],
    })
    // Compares the whole user, so a field added to the reader has to be added here too. `head_img`
    // was not sent and still gets a value.
    expect(record.user).toEqual({
      head_img: '',
      fruit: '',
      joy_fruit: '',
      ticket: '',
      count: '',
      toDayAdvertisingIncome: '',
      picking: '',
      health_value: 0,
      tree_count: 0,
    })
    // The two pets fall back differently even with an id set: 0 for the dog, 1 for the mouse.
    expect([record.dog.health_value, record.mouse.health_value, record.reviveIntegral]).toEqual([0, 1, ''])
    expect(record.prop[0].prop_num).toBe(0)
    // A tree's bad figure becomes null, not 0, because 0 is a real health: the table above reads a
    // sent '0' as 0. A figure that was not sent at all is left out instead.
    expect(record.tree[0]).toMatchObject({ health_value: null, prop_id: null })
  })

  // Badges are taken as the integer their text begins with: the text "1e308" is 1.
  it.each(HOSTILE)('%o: badges taken as integers', (sent) => {
    const record = read({ fcount: sent, scount: sent, gcount: sent })
    // Only the text form has leading digits to take. The number 1e308 counts as 0, and so does
    // `[3]`, although it would print as "3".
    const badge = sent === '1e308' ? 1 : 0
    expect([record.fcount, record.scount, record.gcount]).toEqual([badge, badge, badge])
  })

  it('reads nothing from a record that is none', () => {
    // An array is an object to `typeof`, so it has to be turned away separately from null and
    // plain text.
    expect([readOrchard(null), readOrchard([]), readOrchard('x')]).toEqual([null, null, null])
  })
})

describe('reading the shop list', () => {
  it('shows prices as sent and nothing for one that is no number', () => {
    // Four entries go in and three come out: the null one is dropped, while an item with a bad
    // price stays in the list without it.
    const shop = readShop({
      data: [
        { propid: 10, prop_name: '保护时间卡', prop_img: 'p.svg', prop_price: '20.00', currency_msg: '点券' },
        { propid: '7', prop_name: '化肥', prop_price: 'NaN' },
        { propid: 9, prop_price: 1e308 },
        null,
      ],
      endTime: '2027-01-02 03:04:05',
    })
    // `propid` keeps the type it came with, so 10 stays a number and '7' stays text.
    expect(shop).toEqual({
      data: [
        { propid: 10, prop_name: '保护时间卡', prop_img: 'p.svg', prop_price: '20.00', currency_msg: '点券' },
        { propid: '7', prop_name: '化肥', prop_img: '', prop_price: '', currency_msg: '' },
        { propid: 9, prop_name: '', prop_img: '', prop_price: '', currency_msg: '' },
      ],
      endTime: '2027-01-02 03:04:05',
    })
    // An object with null parts is still a shop, just an empty one. Only a missing object gives
    // null, which lets a caller tell no answer from an empty list.
    expect(readShop({ data: null, endTime: null })).toEqual({ data: [], endTime: '' })
    expect(readShop(null)).toBeNull()
  })
})

describe('the number picked or stolen', () => {
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['0.5', '0.5'],
    [0, null],
    ['0.00', null],
    ['', null],
    [undefined, null],
    ...HOSTILE.map((sent): [unknown, null] => [sent, null]),
  ])('%o opens the pop-up with %o', (sent, shown) => {
    // Null means no pop-up: `pick` in useHarvest.ts opens the result only for a number that is not
    // null. Zero counts as nothing taken however it is written, so '0.00' gives null while '0.5'
    // is passed on unchanged.
    expect(takenNum(sent)).toBe(shown)
  })
})

describe('ids', () => {
  it('go back as they came; anything else is none', () => {
    // No conversion takes place: 7 stays a number and 'x7' stays text, even though it is not
    // numeric. NaN is rejected despite being of type number.
    expect([idOf(7), idOf('x7'), idOf(Number.NaN), idOf(null), idOf({})]).toEqual([
      7,
      'x7',
      undefined,
      undefined,
      undefined,
    ])
  })
})
