import { describe, expect, it } from 'vitest'
import { readMember, readTeam } from './requests'
import { fruitText, registerDate } from './teamText'

// The rows as the team's reader leaves them.
const member = (row: Record<string, unknown>) => readMember(row)

describe('team rows', () => {
  it.each([
    ['2026-11-08 14:22:05', '2026-11-08'],
    ['2026-11-08', '2026-11-08'],
    ['', ''],
    [null, ''],
    [1731046925, ''],
  ])('register time %j shows %j', (time, date) => {
    expect(registerDate(member({ register_time: time }).register_time)).toBe(date)
  })

  it.each([
    [12.5, '12.5个'],
    ['0', '0个'],
    [undefined, '个'],
    ['NaN', '个'],
    ['abc', '个'],
    [1e308, '个'],
  ])('fruit %j reads %j', (fruit, text) => {
    expect(fruitText(member({ fruit }).fruit)).toBe(text)
  })

  it('shows the team figures as sent, and as nothing when they are no number', () => {
    const team = readTeam({
      count: '12',
      direct_count: 'NaN',
      tlist: [null, { count: 1e308, nickname: '小满' }],
    })
    expect(team).toMatchObject({ count: '12', direct_count: '', head_img: '' })
    expect(team.tlist).toEqual([
      { head_img: '', nickname: '小满', lv_name: '', register_time: '', count: '', fruit: '' },
    ])
    expect(readTeam({ tlist: 'x' }).tlist).toEqual([])
  })
})
