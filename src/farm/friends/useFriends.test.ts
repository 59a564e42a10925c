import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import FriendsList from './FriendsList.vue'
import FriendsRow from './FriendsRow.vue'
import type { Friends, FriendsPage, FriendsPageState } from './page'
import type { FriendEntryWire } from './wire'
import { useFriends } from './useFriends'
import { isProtected } from './friendRules'
import { OVERSCAN } from './shownRange'

const replies = vi.hoisted(() => ({ friends: [] as unknown[] }))
vi.mock('./requests', () => ({
  fetchFriends: vi.fn(async () => ({ status: 1, message: '', data: replies.friends.shift() })),
}))
vi.mock('vue-router', () => ({ useRouter: () => ({ push: vi.fn() }) }))

/** 500 friends; every other one protected for `times` seconds more than its place. */
function friendList(times: number): FriendEntryWire[] {
  return Array.from({ length: 500 }, (_, i) => ({
    uid: i + 1,
    nickname: `好友${i + 1}`,
    head_img: '',
    picking: i % 2 === 0 ? (i % 4 === 0 ? 2 : 4) : 1,
    times: i % 2 === 0 ? times + (i % 3) : 5000,
    txt: '保护中',
  }))
}

function farmPage(): FriendsPage {
  const state = reactive({ commonUrl: 'http://127.0.0.1/', isbtn: true, shopdata: null }) as FriendsPageState
  return {
    state,
    alive: () => true,
    gain: () => undefined,
    firstnav: () => undefined,
    close: () => undefined,
    resetTools: () => undefined,
    panelShowing: () => 0,
    openResult: () => undefined,
  }
}

function mountList() {
  let friends!: Friends
  const wrapper = mount(
    defineComponent({
      setup() {
        friends = useFriends(farmPage())
        return () => h(FriendsList, { friends, fcount: 0 })
      },
    }),
  )
  return { wrapper, friends: () => friends }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('friends panel with 500 rows', () => {
  it('counts every protected row on one timer, draws the rows near the view and redraws only those that changed', async () => {
    // Rows 50 px high in a view of 320 px: 8 rows touch the view.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 50))
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(320)
    replies.friends.push(friendList(100), friendList(10))
    const { wrapper, friends } = mountList()
    await friends().friendpage()
    await nextTick()
    await nextTick()
    const all = friends().friends.value
    expect(all).toHaveLength(500)
    expect(all.filter((row) => row.counting)).toHaveLength(250)
    const rows = wrapper.findAllComponents(FriendsRow)
    expect(rows).toHaveLength(8 + OVERSCAN)
    const countdowns = () => wrapper.findAll('[data-testid="friend-countdown"]')
    // Every other row counts down.
    expect(countdowns()).toHaveLength((8 + OVERSCAN) / 2)
    expect(countdowns()[0].text()).toBe('保护中')
    expect(vi.getTimerCount()).toBe(1)

    const list = wrapper.findComponent(FriendsList).vm.$
    const [listTree, quietTree, countingTree] = [list.subTree, rows[1].vm.$.subTree, rows[0].vm.$.subTree]
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(
      countdowns()
        .slice(0, 3)
        .map((one) => one.text()),
    ).toEqual(['0:1:39', '0:1:41', '0:1:40'])
    // The list and the rows that do not count were not drawn again.
    expect(list.subTree).toBe(listTree)
    expect(rows[1].vm.$.subTree).toBe(quietTree)
    expect(rows[0].vm.$.subTree).not.toBe(countingTree)

    // Scrolled to row 101: the rows around it are drawn, with the time left now.
    const box = wrapper.find('.friends-list__rows')
    const scroll = async (top: number) => {
      box.element.scrollTop = top
      await box.trigger('scroll')
      await nextTick()
    }
    await scroll(100 * 50)
    const places = wrapper.findAll('.friends-row__place').map((place) => Number(place.text()))
    expect(places).toEqual(Array.from({ length: 8 + 2 * OVERSCAN }, (_, i) => 101 - OVERSCAN + i))
    const row101 = wrapper.findAllComponents(FriendsRow).find((row) => row.props('place') === 101)!
    expect(row101.find('[data-testid="friend-countdown"]').text()).toBe('0:1:40')
    await scroll(0)

    // A reload replaces the countdowns: still one timer, counting from the new list.
    await friends().friendpage()
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(vi.getTimerCount()).toBe(1)
    expect(countdowns()[0].text()).toBe('0:0:9')
    vi.advanceTimersByTime(9000)
    await nextTick()
    const status = wrapper.findAll('[data-testid="friend-status"]')
    expect([status[0].text(), status[2].text(), status[4].text()]).toEqual(['摘', '护', '护'])
    // Those sent with 10 s have ended; those with 11 and 12 s go on.
    expect(friends().friends.value.filter((row) => row.counting && isProtected(row.picking))).toHaveLength(
      250 - 84,
    )
    // Of the 8 drawn rows that counted (places 1, 3, … 15), those of places 1, 7 and 13 had 10 s.
    expect(countdowns()).toHaveLength(5)

    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
