import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PagedList from './PagedList.vue'
import { usePagedList } from './usePagedList'

// The kit's list calls itself a feed, whose items are articles: while it has
// no rows it must not claim to be one.
describe('PagedList', () => {
  it('is a feed only while it holds rows', async () => {
    const paged = usePagedList<{ id: number }>('favourites', { request: () => new Promise(() => undefined) })
    const wrapper = mount(PagedList<{ id: number }>, {
      props: { paged },
      slots: {
        default: ({ rows }: { rows: { id: number }[] }) => rows.map((row) => h('article', `row ${row.id}`)),
      },
    })
    const list = () => wrapper.find('.van-list')
    expect(paged.list.value).toEqual([])
    expect(list().attributes('role')).toBeUndefined()
    paged.list.value = [{ id: 1 }, { id: 2 }]
    await nextTick()
    expect(list().attributes('role')).toBe('feed')
    expect(list().findAll('article')).toHaveLength(2)
    paged.list.value = []
    await nextTick()
    expect(list().attributes('role')).toBeUndefined()
  })
})
