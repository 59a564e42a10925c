/*
 * Runs the five pop-up types through resultText and compares heading and lines exactly, spaces
 * included.
 */
import { describe, expect, it } from 'vitest'
import { resultText } from './resultText'

describe('result pop-up texts', () => {
  // Types 3 and 5 use neither number nor name, and type 4 only the name.
  it.each([
    [1, 12, '', '恭喜你', [' 成功采摘 12个果子！ ']],
    [2, '0.5', '果园阿梅', '恭喜你', ['成功偷取果园阿梅 0.5个果子！']],
    [3, 0, '', '很遗憾', ['果园正处于保护时间，不能被偷取哦！', '再去其他好友果园逛逛吧！']],
    [
      4,
      0,
      '化肥',
      '恭喜你',
      ['成功赠送化肥礼物给好友', '快去提醒对方接受吧！', '可至“消息中心”查看赠送状态'],
    ],
    [5, 0, '', '恭喜你', ['成功种植果树一棵', '果树会根据您的生产力产果', '记得按时摘果哦！']],
  ] as const)('pop-up %i', (istype, nums, name, heading, lines) => {
    expect(resultText(istype, nums, name)).toEqual({ heading, lines })
  })
})
