/*
 * Runs both readers of the address hash over tables of hashes, without opening a page:
 * `resumeTarget` for an ordinary reload, `standaloneTarget` for the promotion tool. Null means
 * that nothing is reopened, and a query is expected back still percent-encoded.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { buildConfig } from '@/buildConfig'
import { resumeTarget, standaloneTarget } from './resume'

describe('the place a reload keeps', () => {
  it.each([
    ['', null],
    ['#/', null],
    ['#/pages/index/index?scene=a%3Db', null],
    ['#/pagesArt/school/tabs?id=3001', '/pagesArt/school/tabs?id=3001'],
    ['#/pages/nowhere', null],
    [
      '#/pagesArt/ai/sheet?batch_name=%E6%9C%AC%E7%A7%91%E6%89%B9&id=7',
      '/pagesArt/ai/sheet?batch_name=%E6%9C%AC%E7%A7%91%E6%89%B9&id=7',
    ],
    ['#/pages/my/info', '/pages/my/info'],
  ])('%s reopens %s', async (hash, target) => {
    await expect(resumeTarget(hash)).resolves.toBe(target)
  })

  describe('in the single edition', () => {
    // `buildConfig` is one object shared with the code under test, so its own value is put back
    // afterwards.
    const built = buildConfig.sysTemType
    afterEach(() => {
      buildConfig.sysTemType = built
    })

    it('reopens the general list’s address as its own list, which every entry opens', async () => {
      buildConfig.sysTemType = 'single'
      await expect(resumeTarget('#/pagesA/ai/list')).resolves.toBe('/pagesA/ai/single')
      await expect(resumeTarget('#/pages/my/info')).resolves.toBe('/pages/my/info')
    })
  })

  // `pagesDiTuiX` gives null because the prefix compared ends in a slash.
  it.each([
    ['#/pagesDiTui/index', '/pagesDiTui/index'],
    ['#/pagesDiTui/data/detail?id=5001', '/pagesDiTui/data/detail?id=5001'],
    ['#/pagesDiTui/user/form?id=1001', '/pagesDiTui/user/form?id=1001'],
    ['#/pagesDiTui/nowhere', null],
    ['#/pages/my/info', null],
    ['#/pagesDiTuiX/index', null],
    ['', null],
  ])('the promotion tool reopens %s alone, as %s', (hash, target) => {
    expect(standaloneTarget(hash)).toBe(target)
  })
})
