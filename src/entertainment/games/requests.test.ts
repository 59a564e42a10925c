/*
 * Feeds raw server data to the game centre's readers and checks the values the pages would get.
 * The readers are called directly, so no request is made. One shared list of bad values is spread
 * into the tables of several tests, which fixes what each field falls back to: 0, "0", an empty
 * text or false. Later tests cover whole replies, where broken rows, absent fields and unreadable
 * lists have to stay distinguishable.
 */
import { describe, expect, it } from 'vitest'
import {
  readCatalogue,
  readComment,
  readCommentPage,
  readGameDetail,
  readGameHome,
  readGameList,
  readGameSummary,
} from './requests'

// Values a backend may send where a number belongs.
const HOSTILE: unknown[] = ['NaN', 'abc', 1e308, 'Infinity', null, undefined, {}]

describe('game centre replies', () => {
  // Out-of-range stars are clamped and fractions cut, not rounded: 9 gives 5 and 4.6 gives 4. The
  // huge 1e308 gives 0, not 5, so it is refused before the clamp.
  it.each<[string, unknown, unknown]>([
    // a comment's stars: a whole number from 0 to 5, 0 when no number
    ['comment stars', 3, 3],
    ['comment stars', '5', 5],
    ['comment stars', 0, 0],
    ['comment stars', 9, 5],
    ['comment stars', -1, 0],
    ['comment stars', 4.6, 4],
    ['comment stars', null, 0],
    ...HOSTILE.map((v): [string, unknown, unknown] => ['comment stars', v, 0]),
  ])('%s: %o reads %o', (_, value, read) => {
    expect(readComment({ score: value }).score).toBe(read)
  })

  // Unlike a comment's stars, a listed game's score keeps its fraction: 4.5 stays 4.5.
  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['3', 3],
    [7, 5],
    [-2, 0],
    ...HOSTILE.map((v): [unknown, number] => [v, 0]),
  ])('a listed game with score %o shows %o stars', (score, stars) => {
    expect(readGameSummary({ game_id: 5, score }).score).toBe(stars)
  })

  // Counters are kept as text, so "0012" keeps its zeros, and a bad value shows as "" instead of a
  // made-up 0.
  it.each<[unknown, string]>([
    [12, '12'],
    ['0012', '0012'],
    ...HOSTILE.map((v): [unknown, string] => [v, '']),
  ])('a listed game with %o launches and comments shows %o', (count, shown) => {
    const game = readGameSummary({ game_id: 5, clicks: count, com_count: count })
    expect([game.clicks, game.com_count]).toEqual([shown, shown])
  })

  // The shown text and the star value come from the same score but differ: "4.80" keeps its last
  // zero as text and becomes 4.8 as stars. Here a bad value shows "0", where the list shows "".
  it.each<[unknown, string, number]>([
    [4.5, '4.5', 4.5],
    ['4.80', '4.80', 4.8],
    ...HOSTILE.map((v): [unknown, string, number] => [v, '0', 0]),
  ])('a detail score %o shows %o with %o stars', (score, shown, stars) => {
    const detail = readGameDetail({ game_id: 1, score, com_count: score })
    expect(detail?.score).toBe(shown)
    expect(detail?.stars).toBe(stars)
    expect(detail?.com_count).toBe(shown)
  })

  it.each<[string, unknown, boolean]>([
    // "collection" 0 is not a favourite, anything else is; no number counts as 0
    ['collection', 0, false],
    ['collection', 1, true],
    ['collection', '2', true],
    ['collection', '0', false],
    ...HOSTILE.map((v): [string, unknown, boolean] => ['collection', v, false]),
    // "pid" 1 is an app game, anything else a web game
    ['pid', 1, true],
    ['pid', '1', true],
    ['pid', 2, false],
    ...HOSTILE.map((v): [string, unknown, boolean] => ['pid', v, false]),
  ])('detail %s %o reads %o', (field, value, read) => {
    const detail = readGameDetail({ game_id: 1, [field]: value })
    expect(field === 'pid' ? detail?.appGame : detail?.favourite).toBe(read)
  })

  it('reads the home: counters as sent, the unread count as a number, rows without null rows', () => {
    // Mixes good and broken values in one reply, to show that a bad part does not spoil the rest.
    // Null rows leave `alist` and `games`, but a banner whose `game` is null keeps its row. A list
    // that is no array reads as empty.
    const home = readGameHome({
      user: { head_img: 'h.png', shell: 'NaN', fruit: '36.250', ticket: 1e308 },
      notice_none_num: 'abc',
      alist: [{ title: '开服啦' }, null, { title: 7 }],
      clist: [{ cat_id: 2, cat_name: '休闲', games: [null, { game_id: '9', name: '消消乐', score: 'x' }] }],
      blist: [
        { img_url: 'b.png', game: null },
        { img_url: 'c.png', game: { game_id: 3, score: '4' } },
      ],
      tlist: 'oops',
    })
    expect(home?.user).toEqual({ head_img: 'h.png', shell: '', fruit: '36.250', ticket: '' })
    expect(home?.notice_none_num).toBe(0)
    expect(home?.alist).toEqual([{ title: '开服啦' }, { title: '7' }])
    expect(home?.clist[0].games.map((g) => [g.game_id, g.name, g.score])).toEqual([['9', '消消乐', 0]])
    expect(home?.blist.map((b) => b.game?.score ?? null)).toEqual([null, 4])
    expect(home?.tlist).toEqual([])
    expect(readGameHome({ notice_none_num: '3' })?.notice_none_num).toBe(3)
    // An empty object is still a home, with blank counters; only data that is no record gives
    // null, as the next test shows.
    expect(readGameHome({})?.user).toEqual({ head_img: '', shell: '', fruit: '', ticket: '' })
  })

  // `it.each` spreads an array row into arguments, so the values are wrapped once more: `[[1, 2]]`
  // passes the array `[1, 2]` as `data`.
  it.each([[null], ['x'], [[1, 2]], [undefined]])('a reply whose data is %o reads as none', (data) => {
    expect(readGameHome(data)).toBeNull()
    expect(readCatalogue(data)).toBeNull()
    expect(readGameList(data)).toBeNull()
    expect(readGameDetail(data)).toBeNull()
    expect(readCommentPage(data)).toBeNull()
  })

  it('keeps ids as sent and drops what is no id', () => {
    // A category with an unusable id keeps its row and gets the id "". Usable ids keep their type,
    // 3 as a number and "4" as text.
    expect(
      readCatalogue({ clist: [{ id: 3, name: '棋牌' }, { id: '4' }, { id: Number.NaN }] })?.clist,
    ).toEqual([
      { id: 3, name: '棋牌' },
      { id: '4', name: '' },
      { id: '', name: '' },
    ])
  })

  it('leaves out the comment page figures the reply leaves out', () => {
    // `toEqual` ignores properties that are undefined, so this shows that the figures have no
    // value, not that their keys are absent.
    expect(readCommentPage({ comments: [] })).toEqual({ comments: [] })
    // A score that was sent but cannot be read becomes "0" with 0 stars, unlike one that was not
    // sent.
    expect(readCommentPage({ score: 'NaN', com_count: '12', comments: [null] })).toEqual({
      score: '0',
      stars: 0,
      com_count: '12',
      // nothing but broken rows: unreadable, so the list neither grows nor ends
      comments: null,
    })
    expect(
      readCommentPage({ comments: [null, { comment: '好玩' }] })?.comments?.map((c) => c.comment),
    ).toEqual(['好玩'])
  })

  // An empty or absent list means no games, while a list holding only broken rows means null. One
  // good row among broken ones is enough to give a list, here of one game.
  it.each<[unknown, number | null]>([
    [[{ game_id: 1 }, null], 1],
    [[], 0],
    [undefined, 0],
    [[null, 'x'], null],
  ])('a catalogue list of %o gives %o games, null when none can be read', (list, count) => {
    const catalogue = readCatalogue({ clist: [{ id: 1, name: '休闲' }], list })
    expect(catalogue?.list?.length ?? null).toBe(count)
    // Also rules out that the null above came from a missing catalogue: the categories must
    // survive an unreadable game list.
    expect(catalogue?.clist).toEqual([{ id: 1, name: '休闲' }])
  })

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ...HOSTILE.map((v): [unknown, boolean] => [v, false]),
  ])('a comment with is_reply %o is answered: %o', (is_reply, answered) => {
    expect(readComment({ is_reply }).answered).toBe(answered)
  })

  it('reads a comment: its date, whether it was answered, texts only', () => {
    // The number 5 becomes the text "5", but an object sent as the comment gives "". The date is
    // taken from inside `created_at`.
    expect(
      readComment({
        nickname: 5,
        comment: { x: 1 },
        created_at: { date: '2026-12-30 10:00:00' },
        is_reply: 1,
        reply_nickname: '客服',
      }),
    ).toEqual({
      nickname: '5',
      score: 0,
      comment: '',
      date: '2026-12-30 10:00:00',
      answered: true,
      reply_nickname: '客服',
      reply_comment: '',
    })
    // A plain text in `created_at` is not taken as a date, and without `is_reply` the comment
    // counts as unanswered.
    expect(readComment({ created_at: '2026-12-30' })).toMatchObject({ date: '', answered: false })
  })
})
