/*
 * Covers the article row from its two sides: the reader address a tap asks for, and the title,
 * meta chips and cover it renders. The expected type numbers mirror DETAIL_TYPE and HEADLINE in
 * kx-article.ts, and the edition ends up as requestType only when the list has one.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import KxArticle from './kx-article.vue'
import type { ArticleItem } from './kx-article'
import type { EditionType } from '@/buildConfig'
import * as links from '@/app/toUrl'

describe('article row', () => {
  // The kind is matched exactly, so the trailing space in the fourth row misses and falls back to
  // type 1. "constructor" gives 1 as well, because a Map lookup, unlike one on a plain object,
  // never reaches inherited keys.
  it.each<[Partial<ArticleItem>, EditionType | undefined, string]>([
    [{ type: '招生简章' }, undefined, '/pages/index/articleDetail?id=12&type=3'],
    [{ type: '考试院快讯' }, undefined, '/pages/index/articleDetail?id=12&type=5'],
    [{ type: '院校快讯' }, 'gaokao', '/pages/index/articleDetail?id=12&type=6&requestType=gaokao'],
    [{ type: '招生简章 ' }, undefined, '/pages/index/articleDetail?id=12&type=1'],
    [{ type: 'constructor' }, undefined, '/pages/index/articleDetail?id=12&type=1'],
    [{}, 'art', '/pages/index/articleDetail?id=12&type=1&requestType=art'],
  ])('item %o in a %s list opens %s', async (fields, type, url) => {
    const toUrl = vi.spyOn(links, '$toUrl').mockImplementation(() => undefined)
    const wrapper = mount(KxArticle, { props: { item: { id: 12, title: '标题', ...fields }, type } })
    await wrapper.trigger('click')
    expect(toUrl).toHaveBeenCalledWith(url)
  })

  // Zero counts as absent only as a number: pv 0 gives no chip, while the non-empty string "0"
  // gives "·0浏览".
  it.each<[Partial<ArticleItem>, string[]]>([
    [{ province_name: '湖南', school_name: '', type: '院校快讯', pv: 0 }, ['湖南', '院校快讯']],
    [{ pv: 35, created_at: '2026-06-01', views: 40 }, ['·35浏览', '·2026-06-01', '·40浏览']],
    [{ school_name: '示例大学', views: '0' }, ['示例大学', '·0浏览']],
  ])('shows the chips of %o', (fields, chips) => {
    const wrapper = mount(KxArticle, { props: { item: { id: 1, title: '标题', ...fields } } })
    expect(wrapper.find('.kx-article__title').text()).toBe('标题')
    expect(wrapper.findAll('.kx-article__meta span').map((chip) => chip.text())).toEqual(chips)
    expect(wrapper.find('.kx-article__cover').exists()).toBe(false)
  })

  it('shows the cover picture beside the text when the item has one', () => {
    const wrapper = mount(KxArticle, { props: { item: { id: 1, title: '标题', cover_image: 'https://x.test/c.png' } } })
    expect(wrapper.find('.kx-article__cover').attributes('src')).toBe('https://x.test/c.png')
  })
})
