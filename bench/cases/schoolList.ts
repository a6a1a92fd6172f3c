import type { Browser, Page } from 'playwright-core'
import { appUrl } from '../servers'
import type { Row } from '../stats'
import { backToTop, benchScroll, pointAtList, type ScrollRun } from './list'

const cards = (page: Page) => page.locator('.page-frame:visible .kx-school-list')

/** The postgraduate school list, opened by its route and scrolled until its last page is in. */
async function loadSchoolList(page: Page): Promise<number> {
  await page.goto(`${appUrl}#/pagesVesto/school/list`)
  await cards(page).first().waitFor()
  await pointAtList(page)
  const end = page.locator('.page-frame:visible').getByText('没有更多了')
  // strokes of a thumb: the next page is asked when the bottom is reached anew, not while it stays there
  for (let stroke = 0; !(await end.isVisible()); stroke++) {
    if (stroke > 300) throw new Error(`the school list stopped at ${await cards(page).count()} cards`)
    await page.mouse.wheel(0, 400)
    await page.waitForTimeout(100)
  }
  await backToTop(page)
  return cards(page).count()
}

/** Scrolling the loaded postgraduate school list, against a static snapshot of it. */
export async function benchSchoolList(browser: Browser): Promise<{ rows: Row[]; runs: Record<string, ScrollRun[]> }> {
  const { rows, runs } = await benchScroll(browser, 'school-list', 'school list', loadSchoolList)
  return { rows, runs }
}
