/*
 * Tests which picture types the activity cover takes. Both refused files and the accepted one go
 * through the same frame on one page, so the journey also shows that a refusal leaves the frame
 * usable. After each choice the toast is awaited first, and then the frame is looked at for a
 * picture.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'
import { hashOf, openApp, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { promoterLogin, toast } from '../support/promoter'

const browser = useJourneyBrowser()

const PICTURE = readFileSync('backend-mock/fixtures/static/image/sample/course-poster.png')
// a one-pixel GIF, and a document that is no picture at all
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64')
const PDF = Buffer.from('%PDF-1.4\n%示例\n')

/**
 * Waits for the chooser from before the click that opens it; a listener set up afterwards could
 * miss the event.
 */
async function choose(page: Page, frame: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser')
  await frame.click()
  await (await chooser).setFiles(file)
}

describe('promotion pictures', () => {
  it('refuses a cover that is not a JPEG, PNG or WebP picture, saying so, and takes a PNG', async () => {
    const page = await openApp(browser())
    await promoterLogin(page, 'senior01')
    await topPage(page).locator('.promoter-home__tile', { hasText: '创建活动' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/activity/create')
    const create = topPage(page)
    const frame = create.locator('.image-frame')

    for (const file of [
      { name: 'cover.gif', mimeType: 'image/gif', buffer: GIF },
      { name: 'cover.pdf', mimeType: 'application/pdf', buffer: PDF },
    ]) {
      await choose(page, frame, file)
      await toast(page, '只能上传 JPG、PNG 或 WebP 图片')
      // count() does not wait, so it is read after the toast, when the refusal has been decided.
      expect(await create.locator('.image-frame__picture').count()).toBe(0)
    }
    await page.waitForTimeout(300)
    await screenshot(page, 'promoter-cover-refused')

    // The same frame, after two refusals, must still open its chooser and show the picture.
    await choose(page, frame, { name: 'cover.png', mimeType: 'image/png', buffer: PICTURE })
    await toast(page, '上传成功')
    await create.locator('.image-frame__picture').waitFor()
  })
})
