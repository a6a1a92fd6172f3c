/*
 * Fills in the affiliate form as a user would, then opens the same menu row again to reach the
 * centre.
 */
import type { Page } from 'playwright-core'
import { REVIEW_MS } from '../../backend-mock/routes/distribution'

/** From the personal tab: applies to the affiliate programme and waits until the centre shows. */
export async function becomeAffiliate(page: Page): Promise<void> {
  const top = page.locator('.page-frame:visible')
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await page.locator('.my-menu__row', { hasText: '分销中心' }).click()
  await top.locator('input[name="name"]').fill('示例分销乙')
  await top.locator('input[name="remarks"]').fill('示例申请')
  await top.locator('.info-form__save').click()
  await page.locator('.van-dialog__confirm').click()
  // Uses the mock's own constant, so a changed delay there needs no edit here.
  await page.waitForTimeout(REVIEW_MS)
  await page.locator('.my-menu__row', { hasText: '分销中心' }).click()
  await top.locator('.affiliate-centre').waitFor()
}
