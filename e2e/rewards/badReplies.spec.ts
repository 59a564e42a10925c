import { probeBadReplies, shown, title, type ProbedScreen } from '../badReplies'
import { test } from '../fixtures'

const SCREENS: ProbedScreen[] = [
  { route: 'moneyPack', paths: ['user/purse'], drawn: title('我的钱包') },
  { route: 'moneyRecord', paths: ['user/money_record'], drawn: title('钱包记录') },
  { route: 'withdrawRecord', paths: ['user/withdraw_record'], drawn: title('提现记录') },
  { route: 'couponRecord', paths: ['user/integralRecord'], drawn: title('点券记录') },
  { route: 'returnsDetailed', paths: ['user/earnings'], drawn: title('收益明细') },
  { route: 'earnings', paths: ['user/profit_detail'], drawn: title('收益详情') },
  { route: 'monthEarnings', paths: ['user/profit_index'], drawn: title('收益详情') },
  { route: 'inviteFriend', paths: ['invitation/index'], drawn: title('邀请好友') },
  { route: 'invite', paths: ['invitation/extension_img'], drawn: title('邀请好友一起玩') },
  { route: 'myCorvelFriend', paths: ['user/tribe'], drawn: title('我的好友') },
  { route: 'task', paths: ['task/index', 'treasure/courseInfo'], drawn: shown('晋升体验官任务') },
  { route: 'fruitshop', paths: ['fruit/transaction', 'fruit/list'], drawn: title('果子铺') },
  { route: 'fruitshop2', paths: ['fruit/order'], drawn: title('确认订单') },
  { route: 'fruite', paths: ['user/fruit_index', 'user/recover'], drawn: title('我的果子') },
  { route: 'fruiteEntrust', paths: ['fruit/index'], drawn: title('我的果子') },
  { route: 'entrustOrders', paths: ['fruit/order_list'], drawn: title('委托订单') },
  { route: 'fruiteRecords', paths: ['user/fruit_list'], drawn: title('果子记录') },
  { route: 'fruitGift', paths: ['user/give'], drawn: title('果子赠送') },
  { route: 'givingRecords', paths: ['user/give_fruit'], drawn: title('赠送记录') },
]

test.describe('bad answers leave every market, task, wallet and invitation screen usable', () => {
  for (const screen of SCREENS) {
    test(screen.route, async ({ page, login, backend }) => {
      await login()
      await probeBadReplies(page, backend, screen)
    })
  }
})
