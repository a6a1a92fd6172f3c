/*
 * Mounts the master major page on a fake service and checks what a reader finds there: head, tabs,
 * school cards, text, share data and the states after a failed or missing load. A test sets up its
 * service first and calls open() next, because the page loads as it mounts; tabs and schoolNames
 * then read the rendered markup. Expected tabs and tags follow the rules of menuOf and schoolTags
 * in majorDetail.ts.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Detail from './detail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { usePushedPages } from '@/test-utils/navigation'
import { useConfigStore } from '@/stores/config'

const pages = usePushedPages()
const open = (id = '6201') => mountPage(Detail, { route: 'pagesVesto/major/detail', query: { id } })
const tabs = (wrapper: VueWrapper) => wrapper.findAll('.van-tab').map((tab) => tab.text())
const schoolNames = (wrapper: VueWrapper) => wrapper.findAll('.kx-school-list__name').map((name) => name.text())

describe('master major detail', () => {
  it('shows the major, its schools with their tags, filters them in lower case, and opens a school', async () => {
    useMockService()
    const { wrapper } = await open()
    expect(wrapper.find('.major-detail__head').text()).toContain('专业学位 专业代码：085404')
    expect(wrapper.find('.major-detail__head').text()).toContain('工学 > 电子信息 > 计算机技术')
    expect(tabs(wrapper)).toEqual(['开设院校', '考试科目', '专业简介'])
    expect(schoolNames(wrapper)).toHaveLength(7)
    // Index 1 is the second school card. Its tags keep the order of schoolTags: department, degree
    // type, recruit type, exam class, number; a blank value leaves no empty span.
    expect(
      wrapper
        .findAll('.major-detail__tags')[1]!
        .findAll('span')
        .map((tag) => tag.text()),
    ).toEqual(['软件学院', '专业学位', '非全日制', '统考', '招生人数：20'])
    await wrapper.find('.major-search input').setValue('东湖')
    expect(schoolNames(wrapper)).toEqual(['示例东湖大学'])
    // One school is left after the filter, so the first card found is 示例东湖大学 and the address must
    // carry its id, 7102.
    await wrapper.find('.kx-school-list').trigger('click')
    expect(await pages.pushed()).toEqual(['/pagesVesto/school/detail?id=7102'])

    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    // The second tab is 考试科目, whose text must arrive as markup: a line break of the service shows
    // as a br element, not as characters.
    expect(wrapper.find('.major-detail__text .kx-rich-html, .major-detail__text div').html()).toContain('<br>')
  })

  it('lists the schools of an academic major under its own degree type', async () => {
    useMockService()
    const { wrapper } = await open('5302')
    expect(wrapper.find('.major-detail__head').text()).toContain('学术学位 专业代码：081203')
    // The degree type is the second span as long as a school has a department: schoolTags drops
    // blank values, which would move the later tags forward.
    const degrees = wrapper.findAll('.major-detail__tags').map((tags) => tags.findAll('span')[1]!.text())
    // The set folds equal degree types into one entry, and a page without any school would fail
    // here, since its set is empty.
    expect(new Set(degrees)).toEqual(new Set(['学术学位']))
  })

  it('offers the sections that came, the first of them chosen, and shares with the configured logo', async () => {
    // Both lists are empty and info is not, so a single section has data and its tab must be
    // chosen without a click.
    useRoutedTransport({
      '/major/info': ok({ major_data: { major_name: '示例专业' }, info: '简介', school_list: [], major_course: [] }),
    })
    const { wrapper, page, pinia } = await open('7')
    // The logo enters the store after the page has mounted, so the share hook has to pick it up
    // later than setup.
    useConfigStore(pinia).SET_CONFIG({ system_logo: 'logo.png' })
    expect(tabs(wrapper)).toEqual(['专业简介'])
    expect(wrapper.find('.major-detail__text').text()).toContain('简介')
    expect(page.hooks.shareAppMessage[0]!()).toEqual({
      title: '示例专业',
      imageUrl: 'logo.png',
      path: '/pagesVesto/major/detail?id=7',
    })
  })

  it('keeps the starting tabs and shows no section values after a failure', async () => {
    useRoutedTransport({ '/major/info': 'fail' })
    const { wrapper } = await open('1')
    // A failed request gives no data to derive tabs from, so the three names of STARTING_MENU
    // stay.
    expect(tabs(wrapper)).toEqual(['开设院校', '考试科目', '专业简介'])
    expect(wrapper.find('.major-detail__head h1').text()).toBe('')
    expect(wrapper.find('.load-foot__retry').exists()).toBe(true)
  })

  it('says that a major the service refuses or has no record of is missing, with 返回 and no tabs', async () => {
    useRoutedTransport({ '/major/info': { code: 400, msg: '专业不存在', data: null } })
    const refused = (await open('1')).wrapper
    expect(refused.find('.missing-target').text()).toContain('专业不存在')
    expect(tabs(refused)).toEqual([])
    // A missing major is not a failed load: the foot with its retry, expected after a failure,
    // must not appear.
    expect(refused.find('.load-foot').exists()).toBe(false)
    // An answer that succeeds but holds a null major_data counts as missing too, and reads
    // differently from the refusal, which shows the msg of the service.
    useRoutedTransport({ '/major/info': ok({ major_data: null }) })
    expect((await open('2')).wrapper.find('.missing-target').text()).toContain('专业不存在或已删除')
  })
})
