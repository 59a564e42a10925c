// What the reward pop-ups, the wheel, the calendar and the video task need of
// the farm page, under the page's own names.
import type { LoginFields } from './requests'
import type { useRewards } from './useRewards'

export interface RewardsPage {
  state: {
    commonUrl: string
    /** 1 while the video loading mask covers the page. */
    isSee: 0 | 1
  }
  hooks: {
    /** Mount step: create the rewarded video object. */
    createVideo: () => void
    /** Mount step: ask for the video task. */
    getVideo: () => void
    /** "签到有礼" of the column bar. */
    openCalendar: () => void
    /** "幸运转盘" of the column bar. */
    openWheel: () => void
  }
  /** False once the page has been left: late replies then open nothing. */
  alive(): boolean
  login(): LoginFields
  /** Reloads the orchard. */
  gain(): unknown
}

/** The rewards' state and operations, handed to their views. */
export type Rewards = ReturnType<typeof useRewards>
