/*
 * Mounts the tab bar with a memory router and checks where its entries lead and how they are
 * drawn. Navigation is judged by the history left behind, not just by the path reached. Drawing is
 * judged by the label texts, the icon addresses and the inline colour, which the marked entry
 * alone carries.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import TabBar from './TabBar.vue'
import playIcon from '@/assets/pictures/tabbar/play.svg'
import playOn from '@/assets/pictures/tabbar/play-on.svg'
import mine from '@/assets/pictures/tabbar/mine.svg'

const blank = defineComponent({ render: () => h('div') })
const paths = ['/start', '/zhai', '/goodplay', '/shoping', '/learned', '/myshop']

async function mountBar(props: Record<string, string> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: paths.map((path) => ({ path, component: blank })),
  })
  // Two steps of history are laid down before mounting, so a test can go back and see whether
  // /shoping is still there.
  await router.push('/start')
  await router.push('/shoping')
  const wrapper = mount(TabBar, { props, global: { plugins: [router] } })
  return { wrapper, router }
}

describe('TabBar', () => {
  it.each([
    ['zhai', '/zhai'],
    ['goodplay', '/goodplay'],
    ['shoping', '/shoping'],
    ['learned', '/learned'],
    ['myshop', '/myshop'],
  ])('entry %s replaces the route with %s', async (entry, path) => {
    const { wrapper, router } = await mountBar()
    await wrapper.find(`[data-testid="tab-${entry}"]`).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    // Going back is what tells a replace from a push: after a replace the history is /start then
    // the new path, so back lands on /start; after a push it would land on /shoping.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/start')
  })

  it('shows the five entries in order, the centre without a label in the mall', async () => {
    const { wrapper } = await mountBar()
    const labels = wrapper.findAll('button').map((b) => b.text())
    expect(labels).toEqual(['青禾农场', '娱乐', '', '学习圈', '我的'])
    // No marked entry was given, so no button may carry an inline colour.
    expect(wrapper.find('[style]').exists()).toBe(false)
  })

  it('marks the entry of the area in its colour and labels the centre', async () => {
    const { wrapper } = await mountBar({ centreLabel: '集市', marked: 'goodplay' })
    const play = wrapper.find('[data-testid="tab-goodplay"]')
    expect((play.element as HTMLElement).style.color).toBe('rgb(255, 209, 48)')
    expect(play.find('img').attributes('src')).toBe(playOn)
    // Guards the check above: if both pictures resolved to the same address, a match with the
    // marked icon would prove nothing.
    expect(playOn).not.toBe(playIcon)
    expect(wrapper.find('[data-testid="tab-myshop"] img').attributes('src')).toBe(mine)
    expect(wrapper.find('[data-testid="tab-shoping"]').text()).toBe('集市')
  })

  // Each copy's marked entry takes its area's colour; no other entry is coloured.
  it.each([
    ['zhai', 'rgb(119, 195, 48)'],
    ['goodplay', 'rgb(255, 209, 48)'],
    ['learned', 'rgb(255, 130, 86)'],
    ['myshop', 'rgb(255, 130, 86)'],
  ])('draws the marked entry %s in %s', async (marked, colour) => {
    const { wrapper } = await mountBar({ centreLabel: '主页', marked })
    const styled = wrapper.findAll('[style]')
    // Comparing the whole list of styled elements proves both that the marked entry is coloured
    // and that no other one is.
    expect(styled.map((entry) => entry.attributes('data-testid'))).toEqual([`tab-${marked}`])
    expect((styled[0].element as HTMLElement).style.color).toBe(colour)
  })
})
