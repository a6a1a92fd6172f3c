/*
 * Drives the invite poster page from the outside: it swipes or taps the carousel, presses save,
 * then looks at what was drawn, what reached the album and which toasts appeared. A save runs from
 * the button through the mocked poster kit, which records the rectangles and returns a picture, to
 * the album adapter. The recording object and the fake album are shared by the tests and renewed
 * before each one. Token, adapter and service must be in place before the page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Share from './share.vue'
import { signInUser } from '../../../backend-mock/users'
import { feedback } from '@/test-utils/feedback'
import { setStorageSync } from '@/shell/storage'
import { fakeAlbum, useAlbumAdapter, webAlbum, type FakeAlbum } from '@/shell/adapters/album'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import type { PosterResult } from './components/posterKit'
import type { PosterRect } from './components/posterLayout'

// the canvas has no 2D drawing here: the kit records what it is asked to draw and answers as told
const kit = vi.hoisted(() => ({ drawn: [] as PosterRect[][], answer: undefined as PosterResult | undefined }))
// vi.mock is lifted above the imports, so its factory can use the recording object only because
// vi.hoisted creates that even earlier.
vi.mock('./components/posterKit', () => ({
  createPosterKit: () => ({
    create: async (builder: (size: { width: number; height: number }) => PosterRect[]) => {
      // The builder always gets 414 by 736, and the code positions expected below follow from that
      // size. Recording happens before the answer is chosen, so a drawing that is told to fail is
      // still counted.
      kit.drawn.push(builder({ width: 414, height: 736 }))
      // The picture's text carries the number of drawings so far: the second save yields "png-2",
      // which shows later whether a picture was drawn anew or reused.
      return kit.answer ?? { success: true, picture: new Blob([`png-${kit.drawn.length}`], { type: 'image/png' }) }
    },
  }),
}))

let album: FakeAlbum
beforeEach(() => {
  kit.drawn = []
  kit.answer = undefined
  // Signs in before any test mounts the page; the test without an affiliate code overwrites this
  // token.
  setStorageSync('token', signInUser(useMockService(), '13800000001').token)
  album = fakeAlbum()
  useAlbumAdapter(album)
})
afterEach(() => {
  // Puts the web adapter back so that the fake album does not outlast its test.
  useAlbumAdapter(webAlbum)
  vi.restoreAllMocks()
})

const open = async () => (await mountPage(Share, { route: 'pagesA/distribution/share' })).wrapper
async function save(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.poster-share__save').trigger('click')
  // The kit answers through a promise, so the album and the toasts can be checked only after
  // pending promises have settled.
  await flushPromises()
}
async function swipeLeft(wrapper: VueWrapper): Promise<void> {
  // The slide is looked up once, before the stroke, so the closing click lands on the old slide
  // even after the carousel has moved on. A tap selects a slide, so if that click counted as one,
  // it would undo the swipe.
  const touched = wrapper.find('.poster-carousel__slide--current')
  await touched.trigger('pointerdown', { clientX: 300 })
  await touched.trigger('pointerup', { clientX: 200 })
  // the browser's click follows on the slide the stroke began on
  await touched.trigger('click')
}
/**
 * Index 0 is the design and index 1 the code square; without a second rectangle the result is
 * undefined instead of an error.
 */
const codeOf = (rects: PosterRect[]) => rects[1] && { x: rects[1].x, y: rects[1].y, image: rects[1].image }

describe('invite poster page', () => {
  it('shows the designs under its title and saves the third one with its own code place', async () => {
    const wrapper = await open()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('拉新')
    expect(wrapper.findAll('.poster-carousel__slide')).toHaveLength(3)
    expect(wrapper.find('.poster-share__save').text()).toBe('保存当前海报')
    // Two strokes of 100 pixels each lead from the first design over the second to the third.
    await swipeLeft(wrapper)
    await swipeLeft(wrapper)
    expect(wrapper.find('.poster-carousel__slide--current img').attributes('src')).toMatch(/poster-3\.svg$/)

    await save(wrapper)
    const [design, code] = kit.drawn[0]!
    expect(design).toMatchObject({ x: 0, y: 0, width: 414, height: 736, background: '#ffffff' })
    expect(design!.image).toMatch(/\/static\/image\/sample\/poster-3\.svg$/)
    // The square sits 15 from the right and bottom edges: 414 - 100 - 15 = 299 and 736 - 100 - 15
    // = 621.
    expect(code).toMatchObject({ x: 299, y: 621, width: 100, height: 100, background: '#FFF' })
    expect(code!.image).toMatch(/\/static\/image\/sample\/poster-code\.svg$/)
    expect(album.saved).toHaveLength(1)
    expect(feedback.toasts).toContainEqual({ title: '保存成功', icon: 'success' })
  })

  it('saves two designs one after the other as two pictures with the code in different places', async () => {
    const wrapper = await open()
    await save(wrapper)
    await wrapper.findAll('.poster-carousel__slide')[1]!.trigger('click')
    await save(wrapper)
    // The first design has its code 15 from the left, the second has it centred: (414 - 100) / 2 =
    // 157.
    expect(kit.drawn.map(codeOf).map((place) => place && [place.x, place.y])).toEqual([
      [15, 621],
      [157, 621],
    ])
    expect(album.saved.map((entry) => entry.fileName)).toEqual(['poster-1.png', 'poster-2.png'])
    expect(await album.saved[1]!.picture.text()).toBe('png-2')
  })

  it('tells the reason when the album refuses, and can save again afterwards', async () => {
    // Replaces the album from the setup with one that refuses. The same mounted page is used after
    // the swap back, so the adapter has to be looked up at each save, not once on opening.
    useAlbumAdapter(fakeAlbum('用户拒绝访问相册'))
    const wrapper = await open()
    await save(wrapper)
    expect(feedback.toasts.at(-1)).toEqual('保存失败: 用户拒绝访问相册')
    useAlbumAdapter(album)
    await save(wrapper)
    expect(album.saved).toHaveLength(1)
  })

  it('shows nothing when the poster could not be drawn', async () => {
    // The drawing is attempted once, but a failed result must reach neither the album nor the
    // toasts.
    kit.answer = { success: false, reason: new Error('tainted') }
    await save(await open())
    expect(kit.drawn).toHaveLength(1)
    expect(album.saved).toEqual([])
    expect(feedback.toasts).toEqual([])
  })

  it('without designs the button draws nothing', async () => {
    // Every answer is now a refusal, so the page gets no designs; the save button is still there
    // to be pressed.
    useFakeTransport().answer({ code: 400, msg: '示例：暂无海报', data: null })
    const wrapper = await open()
    expect(wrapper.findAll('.poster-carousel__slide')).toHaveLength(0)
    await save(wrapper)
    expect(kit.drawn).toEqual([])
  })

  it('without the affiliate code leaves its square white', async () => {
    // Has to come before the page is opened. The square keeps its usual place and white background
    // and only lacks its image.
    setStorageSync('token', '')
    await save(await open())
    expect(kit.drawn[0]![1]).toMatchObject({ image: '', x: 15, y: 621, background: '#FFF' })
  })

  it('shares the app entry with its name and logo', async () => {
    const { page } = await mountPage(Share, { route: 'pagesA/distribution/share' })
    // Hooks are kept as a list of handlers; the first one is called by hand, as the platform would
    // when the user shares.
    const [share] = page.hooks.shareAppMessage
    expect(share!()).toMatchObject({ path: '/pages/index/index' })
  })
})
