/*
 * Checks that loosely typed reply data comes out of the friends, orchard, ranking and message
 * readers in fixed shapes. The first cases compare whole results for well-formed and partly empty
 * replies; the last pushes a shared list of bad values through number fields of those readers. No
 * case changes shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { readFriendOrchard, readFriends, readGiftMessages, readRanking, readStealMessages } from './wire'

/**
 * Plain conversion would let some of these through: Number(null) is 0 and Number([2]) is 2. 1e308
 * is finite, yet it must read as missing both as a number and as text.
 */
const HOSTILE: unknown[] = ['NaN', 'abc', 1e308, '1e308', Number.NaN, Number.POSITIVE_INFINITY, null, {}, [2]]

describe("reading the social side's replies", () => {
  it('reads a friend: its status and protection seconds as numbers, texts as sent', () => {
    // The null entry is dropped, while one with only a uid stays and gets fallbacks. Each uid
    // keeps the type it was sent with.
    expect(
      readFriends([
        { uid: 7, head_img: 'h.png', nickname: '阿梅', picking: '2', times: '599', txt: '保护中' },
        null,
        { uid: '8' },
      ]),
    ).toEqual([
      { uid: 7, head_img: 'h.png', nickname: '阿梅', picking: 2, times: 599, txt: '保护中' },
      { uid: '8', head_img: '', nickname: '', picking: null, times: null, txt: '' },
    ])
  })

  it("reads a friend's orchard: its health and unpicked fruit as numbers, the pets and plots as the own", () => {
    expect(
      readFriendOrchard({
        member: { member_id: 3, nickname: '小李', health_value: '75', picking: '12.5' },
        dog: { dog_id: 1, health_value: 40 },
        mouse: null,
        tree: [{ fields_id: '2', tree_id: 5, health_value: 10 }, null],
      }),
    ).toEqual({
      member: { member_id: 3, nickname: '小李', health_value: 75, picking: 12.5 },
      dog: { here: true, health_value: 40 },
      mouse: { here: false, health_value: 1 },
      tree: [{ fields_id: 2, tree_id: 5, health_value: 10 }],
    })
    // No record means no orchard at all, unlike a ranking, whose reader falls back to empty
    // fields.
    expect(readFriendOrchard(null)).toBeNull()
  })

  it('reads the rankings: places as numbers, the figures as sent, no own row when it is none', () => {
    // '12.50' keeps its trailing zero because num stays text; the number 3 becomes '3'.
    expect(
      readRanking({
        ranking_list: [{ uid: 1, ranking: '1', nickname: '', num: '12.50' }],
        member: { ranking: 100, num: 3 },
      }),
    ).toEqual({
      ranking_list: [{ uid: 1, ranking: 1, head_img: '', nickname: '', num: '12.50' }],
      member: { uid: undefined, ranking: 100, head_img: '', nickname: '', num: '3' },
    })
    expect(readRanking({ member: 'x' })).toEqual({ ranking_list: [], member: null })
  })

  it('reads the messages: type 1 highlights, a gift state and type as numbers', () => {
    expect(
      readStealMessages([{ type: '1', msg: '偷了你' }, { type: 0 }]).map((row) => row.highlighted),
    ).toEqual([true, false])
    expect(
      readGiftMessages([
        { give_id: 9, type: '1', num: '2', state: '1', state_msg: '接收', prop_name: '化肥' },
      ]),
    ).toEqual([
      {
        uld: undefined,
        give_id: 9,
        type: 1,
        user_name: '',
        num: '2',
        prop_name: '化肥',
        add_time: '',
        state: 1,
        state_msg: '接收',
      },
    ])
  })

  it.each(HOSTILE)('%o in a number field reads as the missing value', (sent) => {
    const [friend] = readFriends([{ picking: sent, times: sent }])
    // Null keeps a bad value apart from a real 0, whereas the member figures below do fall back to
    // 0.
    expect([friend.picking, friend.times]).toEqual([null, null])
    const orchard = readFriendOrchard({ member: { health_value: sent, picking: sent } })!
    expect([orchard.member.health_value, orchard.member.picking]).toEqual([0, 0])
    const ranking = readRanking({ ranking_list: [{ ranking: sent, num: sent }] }).ranking_list[0]
    expect([ranking.ranking, ranking.num]).toEqual([null, ''])
    expect(readStealMessages([{ type: sent }])[0].highlighted).toBe(false)
    const [gift] = readGiftMessages([{ type: sent, num: sent, state: sent }])
    expect([gift.type, gift.num, gift.state]).toEqual([null, '', null])
  })
})
