import agreementPages from '../fixtures/articles/pages.json' with { type: 'json' }
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { NORMAL_ABOUT, NORMAL_ABOUT_ID } from '../fixtures/normal/about'
import { SINGLE_ABOUT, SINGLE_ABOUT_ID } from '../fixtures/single/about'

/**
 * The agent's own pages, by id; 201 is the sample configuration's company page, 101 to 103 its
 * agreements; the normal and single editions' configurations name company pages of their own.
 */
const DIY_PAGES = new Map([
  ...Object.entries(agreementPages),
  [
    '201',
    {
      content: [
        '<h2>关于我们（示例）</h2>',
        '<p>星途志愿是一家<strong>示例</strong>升学规划机构，为艺术类考生和家长提供志愿填报咨询。</p>',
        '<img src="{static}/image/sample/about-campus.svg" alt="示例服务中心">',
        '<h3>我们的服务</h3>',
        '<ul><li>院校与专业信息查询</li><li>按分数智能推荐</li><li>一对一志愿方案</li></ul>',
        '<p style="color: #606266;">以下为示例顾问团队合影：</p>',
        '<img style="border-radius: 8px;" src="{static}/image/sample/about-team.svg" alt="示例顾问团队" />',
        '<p>联系电话：<a href="tel:4000000000">400-000-0000</a>（示例号码）</p>',
        '<p>另见<a href="/pages/index/articleDetail?id=102&amp;type=2">隐私政策</a>与<a href=files/brochure.html>机构简介</a></p>',
        // the web view frames the service's own page; the partner's site is not the service's
        '<p>在线咨询：<a href="pagesA/web/web?url={static}/h5/consultation.html">咨询入口</a>；合作机构：<a href="pagesA/web/web?url=https://partner.example/">合作机构官网</a></p>',
      ].join(''),
    },
  ],
  [String(NORMAL_ABOUT_ID), NORMAL_ABOUT],
  [String(SINGLE_ABOUT_ID), SINGLE_ABOUT],
])

function diyPage(c: MockContext) {
  const page = DIY_PAGES.get(String(c.get('params').id))
  return page ? ok(withStaticHost(page, c)) : refuse('页面不存在')
}

export const contentRoutes: Route[] = [
  { path: '/index/diyPage', handler: diyPage },
  // the multi-agent catalogue asks for the same pages under its own prefix
  { path: '/multiappapi/index/diyPage', handler: diyPage, bare: true },
]
