// What the reward pop-ups, the wheel, the calendar and the video task need of
// the farm page, under the page's own names.
import type { Ref } from 'vue'
import type { AlertMode } from './alertMode'
import type { DrawKind } from './requests'
import type { LuckRecord, SignInRecord, VideoTaskEntry, WheelPrize } from './wire'

/** The farm page's state that the rewards read and write. */
export interface RewardsPageState {
  commonUrl: string
  /** 1 while the video loading mask covers the page. */
  isSee: 0 | 1
}

export interface RewardsPage {
  state: RewardsPageState
  /** False once the page has been left: late replies then open nothing. */
  alive(): boolean
  /** Reloads the orchard. */
  gain(): unknown
}

/** The reward pop-up (`LuckyAlert`). */
export interface RewardAlert {
  isAlert: boolean
  istype: AlertMode
  gift_type: number | null
  amount: string | undefined
  luck: LuckRecord | null
  task_id: number | string
}

/** The lucky wheel. */
export interface Wheel {
  isshow: boolean
  /** Free draws left. */
  count: number
  video_luck: number
  prizeList: WheelPrize[]
  angles: number[]
  rotateAngle: number
  isRotating: boolean
  target: number
}

/** The sign-in calendar. */
export interface Calendar {
  iscalendar: boolean
  data: SignInRecord | null
  task_id: number | string | undefined
  num: string | undefined
}

/** The rewards' state and operations, handed to their views. */
export interface Rewards {
  state: RewardsPageState
  /** The video task. */
  istimeObj: Ref<VideoTaskEntry[]>
  /** The video task's countdown or claim text. */
  timeText: Ref<string>
  videoBox(): void
  alert: RewardAlert
  /** The amount the pop-up shows. */
  alertAmount(): string | undefined
  alertDouble(): void
  alertVideo(): void
  alertTake(): void
  alertForgo(): void
  closeAlert(): void
  wheel: Wheel
  beginRotate(kind: DrawKind): Promise<void>
  btnWindows(show: 0 | 1): void
  calendar: Calendar
  closecalendar(show: 0 | 1): void
  dosign(): Promise<void>
  rewardedVideoAd(code: number): void
  getVideo(): Promise<void>
}
