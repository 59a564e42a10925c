import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('puts only sanitised markup on the page, also after the text changes', async () => {
    const wrapper = mount(RichText, { props: { html: '<p onclick="x()">甲</p><script>x()</script>' } })
    expect(wrapper.html()).toContain('<p>甲</p>')
    expect(wrapper.find('script').exists()).toBe(false)

    await wrapper.setProps({ html: '<img src="a.png" onerror="x()"><a href="javascript:x()">乙</a>' })
    expect(wrapper.find('img').attributes()).toEqual({ src: 'a.png' })
    expect(wrapper.find('a').attributes('href')).toBeUndefined()
    expect(wrapper.text()).toBe('乙')
  })
})
