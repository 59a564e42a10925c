import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { $bus } from '@/shell/services/bus'

const post = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
const pushWith = vi.hoisted(() => vi.fn((r: Router, to: string) => r.push(to)))
vi.mock('@/shell/services/http', () => ({ http: { post } }))
vi.mock('@/shell/services/routeParams', () => ({ pushWith }))
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: toast }))

import Myshop from './Myshop.vue'

const blank = defineComponent({ render: () => h('div', { class: 'elsewhere' }) })
const Root = defineComponent({
  setup: () => () =>
    h(RouterView, null, {
      default: ({ Component }: { Component: unknown }) =>
        h(KeepAlive, { include: ['myshop'] }, [Component ? h(Component as never) : null]),
    }),
})

let wrapper: VueWrapper
let router: Router

beforeEach(async () => {
  localStorage.setItem('commonUrl', 'http://server/')
  localStorage.setItem('json_data', JSON.stringify({ user_id: '12', api_token: 'tok' }))
  post.mockResolvedValue({ status: 1, message: '获取数据成功', data: { user_name: 'QH12', order: {} } })
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/myshop', name: 'myshop', component: Myshop },
      { path: '/:rest(.*)*', component: blank },
    ],
  })
  await router.push('/myshop')
  wrapper = mount(Root, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
})

afterEach(() => {
  wrapper.unmount()
  localStorage.clear()
  post.mockReset()
  toast.mockReset()
  pushWith.mockClear()
})

async function tap(text: string) {
  const button = wrapper.findAll('button').find((b) => b.text().trim() === text)
  if (!button) throw new Error(`no control "${text}"`)
  await button.trigger('click')
  await flushPromises()
}

describe('Mine page entries', () => {
  it.each([
    ['设置', '/setIndex'],
    ['公告', '/tribalheadlines'],
    ['立即邀请', '/inviteFriend'],
    ['收益明细', '/returnsDetailed'],
    ['我的钱包', '/moneyPack'],
    ['果子(个)', '/fruite'],
    ['退款/售后', '/reimburse'],
    ['商品收藏', '/favorite'],
    ['历史浏览', '/history'],
    ['购物车', '/shopcar'],
    ['我的评价', '/myevaluate'],
    ['青禾好友', '/myCorvelFriend'],
    ['问题反馈', '/problem'],
  ])('"%s" pushes %s', async (label, path) => {
    await tap(label)
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('the coupon block pushes /couponRecord', async () => {
    await wrapper.find('[data-testid="ticket"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/couponRecord')
  })

  it.each([
    ['查看全部', 3, 0],
    ['待付款', 0, 1],
    ['待发货', 1, 2],
    ['待收货', 2, 3],
    ['评价', 4, 4],
  ])('"%s" opens the order list with state %i and index %i', async (label, state, index) => {
    await tap(label)
    expect(router.currentRoute.value.path).toBe('/allshop')
    expect(pushWith).toHaveBeenCalledWith(router, '/allshop', { state, index })
  })

  it('"在线客服" toasts and stays', async () => {
    await tap('在线客服')
    expect(toast).toHaveBeenCalledWith('暂未开放')
    expect(router.currentRoute.value.path).toBe('/myshop')
  })
})

describe('Mine page showings', () => {
  it('asks once per showing with the stored login, and emits "add" 1 each time', async () => {
    const heard = vi.fn()
    $bus.on('add', heard)
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][1]).toMatchObject({ user_id: 12, api_token: 'tok' })
    await router.push('/elsewhere')
    await flushPromises()
    await router.push('/myshop')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(2)
    expect(heard).toHaveBeenCalledWith(1)
    $bus.off('add', heard)
  })

  it('keeps the last summary when a later request is refused', async () => {
    expect(wrapper.text()).toContain('QH12')
    post.mockResolvedValue({ status: 0, message: '服务繁忙', data: null })
    await router.push('/elsewhere')
    await router.push('/myshop')
    await flushPromises()
    expect(wrapper.text()).toContain('QH12')
  })
})

describe('Mine page texts and copying', () => {
  it('writes the invitation code and the two "more" links with their blanks', () => {
    expect(wrapper.find('.myshop__code span').element.textContent).toBe(' 邀请码：QH12')
    expect(wrapper.findAll('.myshop__more').map((b) => b.element.textContent)).toEqual([
      ' 收益明细 ',
      ' 查看全部 ',
    ])
  })

  it('copies an invitation code the server sends as a number', async () => {
    post.mockResolvedValue({ status: 1, message: '获取数据成功', data: { user_name: 10001 } })
    await router.push('/elsewhere')
    await router.push('/myshop')
    await flushPromises()
    let copied = ''
    document.execCommand = vi.fn(() => {
      const field = document.querySelector('input')
      copied = field?.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0) ?? ''
      return true
    })
    await tap('复制')
    expect(copied).toBe('10001')
    expect(toast).toHaveBeenCalledWith('复制成功')
  })
})
