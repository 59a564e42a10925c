import type { Registry } from '../../registry'

/** What the server asks the client to check at start; the client keeps it as "newrule". */
export const CHECKING_LIST = [
  { id: 1, name: '实名认证', code: 'authentication', is_open: 1, remark: '提现前需完成实名认证' },
  {
    id: 2,
    name: '交易密码',
    code: 'transaction_password',
    is_open: 1,
    remark: '购买果树和余额支付需验证交易密码',
  },
  { id: 3, name: '果子寄售', code: 'fruit_entrust', is_open: 1, remark: '每日 09:00-21:00 开放寄售' },
  { id: 4, name: '游戏下载', code: 'game_download', is_open: 0, remark: '游戏安装包下载暂未开放' },
]

export function register(r: Registry): void {
  // The start-up check posts a form, not JSON, with the start-up account.
  r.post('check_apk', { auth: false, body: 'form' }, (ctx) => {
    const { mobile, password } = ctx.body
    if (mobile !== ctx.settings.startupMobile || password !== ctx.settings.startupPassword) {
      return ctx.fail('账号或密码错误')
    }
    // The client keeps only the top-level checking list; the data names the version it checked.
    return ctx.ok<{ version_name: string; version_code: number }>(
      { version_name: '1.00.38', version_code: 10038 },
      '检测成功',
      {
        checking_list: CHECKING_LIST,
      },
    )
  })
}
