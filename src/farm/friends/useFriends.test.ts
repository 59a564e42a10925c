import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import FriendsList from './FriendsList.vue'
import FriendsRow from './FriendsRow.vue'
import type { Friends, FriendsPage, FriendsPageState } from './page'
import type { FriendEntryWire } from './wire'
import { useFriends } from './useFriends'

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
afterEach(() => vi.useRealTimers())

describe('friends panel with 500 rows', () => {
  it('counts every protected row on one timer and redraws only the rows that changed', async () => {
    replies.friends.push(friendList(100), friendList(10))
    const { wrapper, friends } = mountList()
    await friends().friendpage()
    await nextTick()
    const rows = wrapper.findAllComponents(FriendsRow)
    expect(rows).toHaveLength(500)
    const countdowns = () => wrapper.findAll('[data-testid="friend-countdown"]')
    expect(countdowns()).toHaveLength(250)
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
    expect(countdowns()).toHaveLength(250 - 84)

    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
