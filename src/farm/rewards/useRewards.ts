import { onScopeDispose, reactive, ref, watch } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getHost } from '@/platform'
import { readJson, readText, remove, write } from '@/platform/storage'
import type { Reply } from '@/shell/services/http'
import { isObject } from '@/shell/services/wire'
import { useRewardedVideo } from '@/shell/adverts/useRewardedVideo'
import { chooseMode } from './alertMode'
import type { Calendar, RewardAlert, Rewards, RewardsPage, Wheel } from './page'
import {
  claimLuck,
  claimTask,
  doTask,
  draw,
  fetchTasks,
  fetchVideoTask,
  fetchWheel,
  seeRecord,
  type DrawKind,
} from './requests'
import {
  readDraw,
  readLuck,
  readTaskIndex,
  readVideoTasks,
  readWheel,
  type LuckRecord,
  type VideoTaskEntry,
} from './wire'
import {
  CLAIM_TEXT,
  countDown,
  detach,
  forgetSeconds,
  LIMIT_TEXT,
  stopCountDown,
  videoTaskStart,
} from './videoTask'
import { nextAngle, sectorAngles, targetIndex, WHEEL_OVER_MS } from './wheel'

export const CLAIMED_TEXT = '领取成功'
export const SPINNING_TEXT = '抽奖中，等待此次抽奖后再抽奖哦！'
export const NO_VIDEO_DRAWS_TEXT = '视频抽奖次数已达上限'
export const DRAW_STARTS_TEXT = '开始抽奖'

function ok<T>(reply: Reply<T>): reply is NonNullable<Reply<T>> {
  return reply?.status === 1
}

/**
 * The farm's rewards: the reward pop-up (`LuckyAlert`), the lucky wheel, the
 * sign-in calendar, the rewarded video with its reward codes and the video
 * task in the header. Created with the page, before its mount steps: the
 * wheel and the calendar load their data at once.
 */
export function useRewards(page: RewardsPage): Rewards {
  const video = useRewardedVideo({ keepReady: true })
  watch(video.isSee, (value) => (page.state.isSee = value))

  // ---- the video task -------------------------------------------------------
  const istimeObj = ref<VideoTaskEntry[]>([])
  const timeText = ref('')
  const showText = (text: string) => (timeText.value = text)

  async function getVideo(): Promise<void> {
    const reply = await fetchVideoTask()
    if (!ok(reply)) return
    istimeObj.value = readVideoTasks(reply.data)
    const start = videoTaskStart(readText('ishh'), istimeObj.value.length)
    if ('seconds' in start) {
      countDown(start.seconds, showText)
    } else {
      if (start.text === LIMIT_TEXT) stopCountDown()
      timeText.value = start.text
    }
  }

  /** Completes the video task after its video. */
  async function dataAjax(): Promise<void> {
    const reply = await doTask(istimeObj.value[0]?.task_id)
    if (ok(reply)) void page.gain()
  }

  function videoBox(): void {
    if (timeText.value === CLAIM_TEXT) rewardedVideoAd(1)
  }

  // ---- the reward pop-up ----------------------------------------------------
  const alert = reactive<RewardAlert>({
    isAlert: false,
    istype: 3,
    gift_type: 5,
    amount: undefined,
    luck: null,
    task_id: 0,
  })
  /** The amount shown: a stored record's, else the video task's. */
  const alertAmount = () => alert.amount ?? istimeObj.value[0]?.num

  function openAlert(): void {
    alert.isAlert = true
    Object.assign(alert, chooseMode(readJson('luckGift'), readJson('calendGift')))
    remove('luckGift')
    remove('calendGift')
  }

  function closeAlert(): void {
    void page.gain()
    void getVideo()
    alert.isAlert = false
  }

  // A claim is sent once: taps while one is out are ignored.
  let claiming = false
  async function once(claim: () => Promise<Reply>): Promise<Reply> {
    if (claiming) return undefined
    claiming = true
    try {
      return await claim()
    } finally {
      claiming = false
    }
  }

  /** Mode 1: 0 forgoes, 1 or 2 claims the wheel prize. */
  async function yes(state: 0 | 1 | 2): Promise<void> {
    if (state === 0) return closeAlert()
    const reply = await once(() => claimLuck(state, alert.luck?.user_luck_id))
    if (ok(reply)) closeAlert()
  }

  /** Modes 2 and 3: 0 forgoes, 1 or 2 claims the task reward. */
  async function dataAjax1(state: 0 | 1 | 2): Promise<void> {
    if (state === 0) return closeAlert()
    const taskId = alert.task_id !== 0 && alert.task_id !== '0' ? alert.task_id : istimeObj.value[0]?.task_id
    const mode = alert.istype
    const reply = await once(() => claimTask(taskId, state))
    if (!ok(reply)) return
    void getData()
    if (mode === 3) forgetSeconds()
    closeAlert()
    setTimeout(() => showToast(CLAIMED_TEXT), 2000)
  }

  /** The pop-up's video pictures, by mode and kind. */
  function alertDouble(): void {
    if (alert.istype === 1) rewardedVideoAd(9)
    else if (alert.istype === 2) rewardedVideoAd(5)
    else rewardedVideoAd(3)
  }
  function alertVideo(): void {
    rewardedVideoAd(alert.istype === 1 ? 8 : 6)
  }
  function alertTake(): void {
    if (alert.istype === 1) void yes(1)
    else void dataAjax1(1)
  }
  function alertForgo(): void {
    if (alert.istype === 1) void yes(0)
    else void dataAjax1(0)
  }

  // ---- the lucky wheel --------------------------------------------------------
  const wheel = reactive<Wheel>({
    isshow: false,
    count: 10,
    video_luck: 0,
    prizeList: [],
    angles: [],
    rotateAngle: 0,
    isRotating: false,
    target: 0,
  })
  let drawing = false
  let overTimer: ReturnType<typeof setTimeout> | null = null

  async function initPrizeList(): Promise<void> {
    const reply = await fetchWheel()
    const data = ok(reply) ? readWheel(reply.data) : null
    if (!data) return
    wheel.prizeList = data.list
    wheel.count = data.member_luck ?? wheel.count
    wheel.video_luck = data.video_luck ?? 0
    wheel.angles = sectorAngles(wheel.prizeList.length)
  }

  function btnWindows(show: 0 | 1): void {
    wheel.isshow = show === 1
  }

  async function beginRotate(kind: DrawKind): Promise<void> {
    // A draw already asked for counts as running, so one tap draws once.
    if (wheel.isRotating || drawing) return void showToast(SPINNING_TEXT)
    if (kind === 'normal' && wheel.count <= 0) {
      if (wheel.video_luck > 0) rewardedVideoAd(4)
      else showToast(NO_VIDEO_DRAWS_TEXT)
      return
    }
    drawing = true
    const reply = await draw(kind).finally(() => {
      drawing = false
    })
    const data = ok(reply) ? readDraw(reply.data) : null
    if (!data) return
    wheel.count = data.member_luck ?? wheel.count
    const luck = readLuck(data.luck)
    if (!luck) return
    // Handed to the pop-up as it came.
    write('luckGift', data.luck)
    rotating(luck)
  }

  function rotating(luck: LuckRecord): void {
    if (wheel.isRotating) return
    wheel.isRotating = true
    wheel.target = targetIndex(wheel.prizeList, luck.luck_id, wheel.target)
    wheel.rotateAngle = nextAngle(wheel.rotateAngle, wheel.angles[wheel.target] ?? 0)
    overTimer = setTimeout(rotateOver, WHEEL_OVER_MS)
  }

  function rotateOver(): void {
    overTimer = null
    wheel.isRotating = false
    if (page.alive()) setChild(2)
  }

  // ---- the sign-in calendar ---------------------------------------------------
  const calendar = reactive<Calendar>({
    iscalendar: false,
    data: null,
    task_id: 0,
    num: undefined,
  })

  /** Today's record as sent, handed to the pop-up as it came. */
  let signSent: unknown = null

  async function getData(): Promise<void> {
    const reply = await fetchTasks()
    if (!ok(reply) || !isObject(reply.data)) return
    signSent = reply.data.sign
    calendar.data = readTaskIndex(reply.data)
  }

  function closecalendar(show: 0 | 1): void {
    calendar.iscalendar = show === 1
  }

  let signing = false
  async function dosign(): Promise<void> {
    const record = calendar.data
    if (!record || signing) return
    calendar.task_id = record.task_id
    calendar.num = record.num
    const complete = record.complete
    if (complete === 0) {
      signing = true
      const reply = await doTask(record.task_id).finally(() => {
        signing = false
      })
      if (ok(reply)) void getData()
    } else if (complete === 1) {
      write('calendGift', signSent)
      setChild(2)
    }
  }

  /** The calendar's own claim, after a video of the pop-up in mode 2. */
  async function calendarClaim(state: 0 | 1 | 2): Promise<void> {
    if (state === 0) return
    const reply = await claimTask(calendar.task_id, state)
    if (!ok(reply)) return
    showToast(CLAIMED_TEXT)
    void getData()
  }

  /** 1 reloads the calendar; anything else opens the reward pop-up. */
  function setChild(which: number): void {
    if (which === 1) void getData()
    else openAlert()
  }

  // ---- rewarded video ---------------------------------------------------------
  /** What a video watched to its end pays, by reward code. */
  function pay(code: number): void {
    switch (code) {
      case 3:
        void dataAjax1(2)
        void page.gain()
        void getVideo()
        break
      case 4:
        getHost().ui.toast(DRAW_STARTS_TEXT)
        void beginRotate('trueNormal')
        break
      case 5:
        void calendarClaim(2)
        closeAlert()
        break
      case 6:
        void calendarClaim(1)
        closeAlert()
        break
      case 8:
        void yes(1)
        break
      case 9:
        void yes(2)
        break
      default:
        void dataAjax()
        openAlert()
    }
  }

  /** Code 0 makes a fresh video object; any other plays one and pays by the code. */
  function rewardedVideoAd(code: number): void {
    if (code === 0) {
      video.prepare()
      return
    }
    void video.play().then((outcome) => {
      if (outcome === 'busy' || outcome === 'failed') return
      if (outcome === 'watched') {
        pay(code)
        forgetSeconds()
      }
      // Every closed video is reported, watched or not.
      void seeRecord()
    })
  }

  // The views are created with the page and load their data at once.
  void initPrizeList()
  void getData()

  onScopeDispose(() => {
    // The video-task countdown runs on; it only stops showing here.
    detach(showText)
    if (overTimer !== null) clearTimeout(overTimer)
  })

  return {
    state: page.state,
    istimeObj,
    timeText,
    videoBox,
    alert,
    alertAmount,
    alertDouble,
    alertVideo,
    alertTake,
    alertForgo,
    closeAlert,
    wheel,
    beginRotate,
    btnWindows,
    calendar,
    closecalendar,
    dosign,
    rewardedVideoAd,
    getVideo,
  }
}
