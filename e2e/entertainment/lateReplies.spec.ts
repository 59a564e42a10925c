import { answerAfterLeaving } from '../lateReplies'
import { expect, test } from '../fixtures'

test('a comment posted after the comment page was left leaves the user on the game', async ({
  page,
  login,
  presetStorage,
  backend,
}) => {
  await login()
  await presetStorage({ mycurrentgame_id: 102, isargee: 1 })
  await page.clock.install()
  await page.goto('/#/goodplayindex')
  await page.getByRole('button', { name: '更多评论' }).click()
  await expect(page).toHaveURL(/#\/goodplayevaluate$/)
  await page.getByRole('button', { name: '参与评论' }).click()
  await page.locator('.comment-form .van-rate__item').nth(3).click()
  await page.getByPlaceholder('请填写100字内评价').fill('越玩越上瘾')
  await answerAfterLeaving(page, backend, {
    path: 'game/comment',
    send: () => page.getByRole('button', { name: '发布' }).click(),
    stay: /#\/goodplayindex$/,
  })
  await expect(page.getByText('评价成功')).toHaveCount(0)
})
