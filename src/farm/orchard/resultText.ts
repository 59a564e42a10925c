/*
 * Builds the heading and lines of a result pop-up from its type, a number and a name.
 */
import type { ResultType } from './orchardState'

// The texts of the five result pop-ups: a heading and its lines.
export interface ResultText {
  heading: '恭喜你' | '很遗憾'
  lines: string[]
}

export function resultText(istype: ResultType, nums: number | string, name: string): ResultText {
  // There is no default case: with strict type checks, a type added to ResultType without its own
  // case fails to compile here.
  switch (istype) {
    case 1:
      return { heading: '恭喜你', lines: [` 成功采摘 ${nums}个果子！ `] }
    case 2:
      return { heading: '恭喜你', lines: [`成功偷取${name} ${nums}个果子！`] }
    case 3:
      return { heading: '很遗憾', lines: ['果园正处于保护时间，不能被偷取哦！', '再去其他好友果园逛逛吧！'] }
    case 4:
      return {
        heading: '恭喜你',
        lines: [`成功赠送${name}礼物给好友`, '快去提醒对方接受吧！', '可至“消息中心”查看赠送状态'],
      }
    case 5:
      return {
        heading: '恭喜你',
        lines: ['成功种植果树一棵', '果树会根据您的生产力产果', '记得按时摘果哦！'],
      }
  }
}
