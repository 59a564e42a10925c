import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PagedList from './PagedList.vue'

// The kit's list calls itself a feed, whose items are articles: while it has
// no rows it must not claim to be one.
describe('PagedList', () => {
  it('is a feed only while it holds rows', async () => {
    const wrapper = mount(PagedList, {
      props: { request: () => Promise.resolve([]) },
      slots: { default: '<article>row</article>' },
    })
    const list = () => wrapper.find('.van-list')
    const rows = (wrapper.vm as unknown as { list: object[] }).list
    expect(rows).toEqual([])
    expect(list().attributes('role')).toBeUndefined()
    ;(wrapper.vm as unknown as { list: object[] }).list = [{ id: 1 }, { id: 2 }]
    await nextTick()
    expect(list().attributes('role')).toBe('feed')
    expect(list().findAll('article')).toHaveLength(2)
    ;(wrapper.vm as unknown as { list: object[] }).list = []
    await nextTick()
    expect(list().attributes('role')).toBeUndefined()
  })
})
