import { onBeforeUnmount, ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { Cache } from '@/shell/services/session'
import { claimReward, doTask, fetchTasks, seeRecord, type TaskEntry, type TaskIndex } from './requests'

export const CLAIMED_TEXT = '领取成功'
/** The reward pop-up closes this long after a plain claim, whatever the answer. */
export const PLAIN_CLOSE_MS = 1000

/** The task rows, the task tapped last and its claims. */
export function useTasks(cache: () => Cache | null) {
  const tasks = ref<TaskIndex>({ upgradeOffered: false })
  /** The task whose row was tapped last: the claim and the pop-up use it. */
  const current = ref<{ task_id?: TaskEntry['task_id']; num?: TaskEntry['num'] }>({})
  const is_receive = 0
  /** The reward pop-up. */
  const isAlert = ref(false)
  /** The comment-rules dialog. */
  const rulesShown = ref(false)
  let closeTimer: ReturnType<typeof setTimeout> | undefined

  async function initmethod() {
    const login = cache()
    if (!login) return
    const data = await fetchTasks()
    if (data) tasks.value = data
  }

  /** Remembers the tapped row as the current task. */
  function choose(entry: TaskEntry | undefined) {
    current.value = { task_id: entry?.task_id, num: entry?.num }
  }

  async function dataAjax() {
    const login = cache()
    if (!login) return
    if (await doTask(current.value.task_id)) void initmethod()
  }

  /** Claims the current task, read when the claim runs. */
  async function dataAjax1(state: 1 | 2) {
    const login = cache()
    if (!login) return
    if (!(await claimReward(current.value.task_id, state))) return
    showToast(CLAIMED_TEXT)
    isAlert.value = false
    rulesShown.value = false
    void initmethod()
  }

  function takePlain() {
    void dataAjax1(1)
    clearTimeout(closeTimer)
    closeTimer = setTimeout(() => {
      isAlert.value = false
    }, PLAIN_CLOSE_MS)
  }

  /** After a video watched to its end: the doubled claim and the report of the view. */
  function takeDoubled() {
    void dataAjax1(2)
    const login = cache()
    if (login) void seeRecord()
  }

  /** Opening and closing the comment rules each reload the rows. */
  function ischange(flag: 4 | -4) {
    rulesShown.value = flag === 4
    void initmethod()
  }

  onBeforeUnmount(() => clearTimeout(closeTimer))

  return {
    tasks,
    current,
    is_receive,
    isAlert,
    rulesShown,
    initmethod,
    choose,
    dataAjax,
    dataAjax1,
    takePlain,
    takeDoubled,
    ischange,
  }
}
