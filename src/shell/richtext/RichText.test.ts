/*
 * Mounts the component with the real sanitiser behind a counter, to show that plain text does
 * without it and that markup reaches the page only through it. The counter is never reset, so the
 * plain-text cases must run before the first text with markup.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

/**
 * vi.mock is lifted above the imports, so the counter its factory uses must be lifted too.
 */
const sanitizer = vi.hoisted(() => ({ loads: 0 }))
vi.mock('./sanitize', async (actual) => {
  sanitizer.loads += 1
  return await actual()
})

describe('RichText', () => {
  it.each([
    ['a plain text', '  一条消息\u00a0\u00a0二 > 三', '  一条消息&nbsp;&nbsp;二 &gt; 三'],
    ['an empty text', '', ''],
  ])('shows %s at once, without fetching the sanitiser', (_name, html, shown) => {
    const wrapper = mount(RichText, { props: { html } })
    expect(wrapper.find('.rich-text').element.innerHTML).toBe(shown)
    expect(sanitizer.loads).toBe(0)
  })

  it('puts only sanitised markup on the page, also after the text changes', async () => {
    const wrapper = mount(RichText, { props: { html: '<p onclick="x()">甲</p><script>x()</script>' } })
    // The first markup waits for a dynamic import; the later setProps needs no such wait.
    await vi.waitFor(() => expect(wrapper.html()).toContain('<p>甲</p>'))
    expect(wrapper.find('script').exists()).toBe(false)

    await wrapper.setProps({ html: '<img src="a.png" onerror="x()"><a href="javascript:x()">乙</a>' })
    expect(wrapper.find('img').attributes()).toEqual({ src: 'a.png' })
    expect(wrapper.find('a').attributes('href')).toBeUndefined()
    expect(wrapper.text()).toBe('乙')
  })
})
