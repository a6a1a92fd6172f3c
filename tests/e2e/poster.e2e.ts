/*
 * Checks the picture that an affiliate saves from the invite poster page, down to single pixels.
 * The test signs in, becomes an affiliate, swipes to the second design and catches the download.
 * The file's bytes are then checked in Node for type and size, and the browser decodes it again to
 * read colours around the code.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync, writeFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, screenshot } from '../support/browser'
import { openSignedIn } from '../support/session'
import { becomeAffiliate } from '../support/affiliate'

const browser = useJourneyBrowser()
/**
 * Limits a selector to the page frame on show, so that matching elements in hidden frames are not
 * picked.
 */
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`)

// PNG files begin with these bytes, then the IHDR chunk with width and height at offsets 16 and 20
const PNG_SIGNATURE = '89504e470d0a1a0a'

/**
 * The tool for inviting friends is on the affiliate centre, so the account has to become an
 * affiliate first.
 */
async function openInvitePoster(page: Page): Promise<void> {
  await becomeAffiliate(page)
  await page.locator('.page-frame:visible .affiliate-centre__tool', { hasText: '邀请好友' }).click()
  await visible(page, '.poster-carousel__slide--current img').waitFor()
}

/** Colours (as "r,g,b") of the saved picture at the given pixels, read back by the browser itself. */
function coloursAt(page: Page, picture: Buffer, points: [number, number][]): Promise<string[]> {
  // The callback runs inside the browser and can take only serialisable arguments, so the file
  // travels as a data URL. Decoding is awaited, since the canvas takes its size from the image;
  // slice drops the alpha value.
  return page.evaluate(
    async ({ source, points }) => {
      const image = new Image()
      image.src = source
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.width
      canvas.height = image.height
      const context = canvas.getContext('2d', { willReadFrequently: true })!
      context.drawImage(image, 0, 0)
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)].join(','))
    },
    { source: `data:image/png;base64,${picture.toString('base64')}`, points },
  )
}

async function savedPicture(page: Page): Promise<Buffer> {
  // The wait for the download is set up before the click; started afterwards, it could miss the
  // event.
  const [download] = await Promise.all([page.waitForEvent('download'), visible(page, '.poster-share__save').click()])
  return readFileSync((await download.path())!)
}

describe('invite poster', () => {
  it('saves the chosen design with the affiliate code as a picture', async () => {
    const { page } = await openSignedIn(browser())
    await openInvitePoster(page)
    expect(await visible(page, '.kx-top-bar__title').textContent()).toBe('拉新')
    expect(await visible(page, '.poster-carousel__slide').count()).toBe(3)
    await page.waitForTimeout(400)
    await screenshot(page, 'poster-share')

    const box = (await visible(page, '.poster-carousel').boundingBox())!
    // A drag of 150 px to the left, made in small steps so that the page receives several move
    // events, as from a real swipe.
    await page.mouse.move(box.x + 300, box.y + 200)
    await page.mouse.down()
    await page.mouse.move(box.x + 150, box.y + 200, { steps: 5 })
    await page.mouse.up()
    expect(await visible(page, '.poster-carousel__slide--current img').getAttribute('src')).toMatch(/poster-2\.svg$/)

    const picture = await savedPicture(page)
    expect(picture.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE)
    // Two pixels per rpx: 414 × 736 rpx give 828 × 1472.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([828, 1472])
    writeFileSync('test-results/poster-saved-picture.png', picture)
    // the second design takes the code in the middle: its white square starts at (157, 621) rpx, 2 px each
    const [codeCorner, besideCode] = await coloursAt(page, picture, [
      [316, 1244],
      [300, 1244],
    ])
    // The square starts at pixel (314, 1242), so (316, 1244) lies 2 px inside it and (300, 1244)
    // lies 14 px to its left. The second point must not be white, or a blank picture would pass.
    expect(codeCorner).toBe('255,255,255')
    expect(besideCode).not.toBe('255,255,255')
    await page.locator('.van-toast', { hasText: '保存成功' }).waitFor()
    await screenshot(page, 'poster-saved')
  })
})
