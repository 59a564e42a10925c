/*
 * Answers two requests with fixed rule texts, whose HTML is escaped once at load, so a client has
 * to unescape it before showing it as markup.
 */
import { escapeHtml } from '../../fields'
import type { Registry } from '../../registry'
import type { RulesTextWire as RulesText } from '../../../src/farm/rules/requests'

// The farm's rule texts, escaped as the real server keeps them.

const MOUSE_RULE: RulesText = {
  title: '收益规则',
  content: escapeHtml(
    '<p><strong>农场收益规则</strong></p>' +
      '<p>1. 每观看一次广告可激活一只数钱鼠，数钱鼠按广告收益为你分红。</p>' +
      '<p>2. 你邀请的好友观看广告，你可获得团队广告佣金。</p>' +
      '<p>3. 每月的28-31日为提现日，每月可提现一次，提现金额存入钱包。</p>',
  ),
}

/**
 * The 1800 seconds in this text repeat CYCLE in orchard.ts by hand, so a change to the cycle has
 * to be made in both places.
 */
const GUIDE: RulesText = {
  title: '玩法指南',
  content: escapeHtml(
    '<p><strong>青禾农场玩法指南</strong></p>' +
      '<p><img src="uploads/trees/apple.svg" alt=""></p>' +
      '<p>一、在果树详情中兑换果树幼苗，回到农场种在空地上。</p>' +
      '<p>二、果树每 1800 秒结果一次，倒计时结束后点击“一键采摘”。</p>' +
      '<p>三、去好友农场逛逛，可以偷取成熟的果子，也可以赠送礼物。</p>',
  ),
}

export function register(r: Registry): void {
  r.post('orchard/mouse_rule', { auth: true }, (ctx) => ctx.ok<RulesText>(MOUSE_RULE, '获取数据成功'))
  r.post('orchard/orchard_guide', { auth: true }, (ctx) => ctx.ok<RulesText>(GUIDE, '获取数据成功'))
}
