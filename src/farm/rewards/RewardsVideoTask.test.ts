/*
 * Mounts the video-task box on a hand-built rewards object and checks how little of the DOM a
 * countdown tick touches. The time comes from a ref, while the task list sits behind a getter that
 * counts its reads, so working out the reward line again would raise the count.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { Rewards } from './page'
import RewardsVideoTask from './RewardsVideoTask.vue'

describe('the video-task box', () => {
  it('writes each tick into the one text node it keeps, and draws nothing else again', async () => {
    const timeText = ref('00:14')
    let reads = 0
    const istimeObj = ref([{ task_id: 1, num: '20' }])
    const rewards = {
      timeText,
      get istimeObj() {
        reads++
        return istimeObj
      },
      videoBox: () => undefined,
    } as unknown as Rewards
    const box = mount(RewardsVideoTask, { props: { rewards } })
    const time = box.get('[data-testid="video-task-time"]').element
    const node = time.firstChild
    // Taken after mounting, because the first render may read the list itself.
    const readsBefore = reads

    for (const text of ['00:13', '00:12', '领取奖励']) {
      timeText.value = text
      await nextTick()
      expect(time.textContent).toBe(text)
      expect(time.childNodes).toHaveLength(1)
      // Compares identity, so a new node with the same text would fail.
      expect(time.firstChild).toBe(node)
    }
    // The reward line is not worked out again on a tick.
    expect(reads).toBe(readsBefore)
    expect(box.get('[data-testid="video-task-num"]').text()).not.toBe('')
  })
})
