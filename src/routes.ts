/*
 * Holds the one table of the app's pages and derives from it both the compile-time route types and
 * the run-time lookups. Links are built from a typed route by routeUrl, while code that has only a
 * string goes through findRoute or pageLoader, which share a map built once when the module loads.
 * pageLoader hands back a function that imports the page: the entry page has its own import, and
 * other pages go through a map of files fetched on demand. Paths in the table carry no leading
 * slash, but links do.
 */
import { textOf } from '@/common/values'
import type { Component } from 'vue'

/**
 * The table is checked against this shape with satisfies, which keeps each path a literal for
 * RoutePath. In the table's own type an entry without a flag lacks that property altogether, so
 * code that reads entry or pullDownRefresh needs this wider type.
 */
export interface RouteEntry {
  /** route without leading "/", e.g. "pages/school/detail" */
  path: string
  /**
   * May be empty, as for pages/index/aboutUs, and several routes share one, such as 首页, so only
   * the path identifies a route.
   */
  title: string
  /** the launch page; the system back action leaves the app from here */
  entry?: true
  /**
   * The type allows only true, so a route that does not want this leaves the property out. In the
   * table only pagesDiTui/data/works sets it.
   */
  pullDownRefresh?: true
}

/** Every page of the app, in registration order; the first is the entry page. */
export const routes = [
  { path: 'pages/index/index', title: '首页', entry: true },
  { path: 'pages/index/aboutUs', title: '' },
  { path: 'pages/index/phonelogin', title: '验证码登录' },
  { path: 'pages/school/list', title: '院校列表' },
  { path: 'pages/school/major-detail', title: '开设专业详情' },
  { path: 'pages/major/list', title: '专业列表' },
  { path: 'pages/major/detail', title: '专业详情' },
  { path: 'pages/school/detail', title: '院校详情' },
  { path: 'pages/school/tabs', title: '院校详情' },
  { path: 'pages/index/login', title: '登录' },
  { path: 'pages/index/articleDetail', title: '文章详情' },
  { path: 'pages/my/my', title: '我的' },
  { path: 'pages/course/course', title: '课堂' },
  { path: 'pages/course/detail', title: '详情' },
  { path: 'pages/experts/experts', title: '咨询师' },
  { path: 'pages/experts/detail', title: '咨询师详情' },
  { path: 'pages/product/product', title: '商品服务列表' },
  { path: 'pages/product/detail', title: '商品服务详情' },
  { path: 'pages/exam/exam', title: '测评列表' },
  { path: 'pages/exam/evaluation', title: '测评' },
  { path: 'pages/my/info', title: '个人中心' },
  { path: 'pages/school/generalist', title: '招生简章列表' },
  { path: 'pages/index/article', title: '头条列表' },
  { path: 'pages/school/fav', title: '收藏院校列表' },
  { path: 'pages/my/setting', title: '设置' },
  { path: 'pages/product/order', title: '订单列表' },
  { path: 'pages/home/index', title: '首页' },
  { path: 'pages/home/dorin', title: '首页' },
  { path: 'pages/home/mirelo', title: '首页' },
  { path: 'pages/home/default', title: '首页' },
  { path: 'pages/copyUrl/copyUrl', title: '安全中心' },
  { path: 'pages/school/schoolanalyze', title: '录取分析' },
  { path: 'pages/home/lumora', title: '首页' },
  { path: 'pages/home/solvane', title: '首页' },
  { path: 'pages/major/single', title: '专业库' },
  { path: 'pages/my/bind', title: '绑定' },
  { path: 'pages/home/single', title: '首页' },
  { path: 'pages/bindPage/bindPage', title: '绑定子账户' },
  { path: 'pages/my/feedback', title: '意见反馈' },
  { path: 'pages/individuation/individuation', title: '个性化推荐设置' },
  { path: 'pagesDiTui/login', title: '登录' },
  { path: 'pagesDiTui/register', title: '注册' },
  { path: 'pagesDiTui/index', title: '地推管理' },
  { path: 'pagesDiTui/activity/create', title: '创建活动' },
  { path: 'pagesDiTui/activity/settings', title: '活动设置' },
  { path: 'pagesDiTui/user/form', title: '活动报名' },
  { path: 'pagesDiTui/user/lottery', title: '幸运抽奖' },
  { path: 'pagesDiTui/data/works', title: '工作成果', pullDownRefresh: true },
  { path: 'pagesDiTui/data/detail', title: '名单详情' },
  { path: 'pagesVesto/school/list', title: '院校列表' },
  { path: 'pagesVesto/school/detail', title: '院校详情' },
  { path: 'pagesVesto/school/tabs', title: '院校详情' },
  { path: 'pagesVesto/school/majorDetail', title: '院校详情' },
  { path: 'pagesVesto/major/list', title: '专业列表' },
  { path: 'pagesVesto/major/detail', title: '专业详情' },
  { path: 'pagesVesto/recruit/list', title: '招生报名' },
  { path: 'pagesVesto/recruit/detail', title: '报名详情' },
  { path: 'pagesVesto/tools/line', title: '国家线' },
  { path: 'pagesVesto/location/location', title: '定位' },
  // where the assessment form hands its score and the report number
  { path: 'pagesVesto/report/report', title: '定位报告' },
  { path: 'pagesA/sanyi/sanyi', title: '三位一体' },
  { path: 'pagesA/sanyi/detail', title: '三位一体详情' },
  { path: 'pagesA/strong/strong', title: '强基计划' },
  { path: 'pagesA/strong/detail', title: '强基计划详情' },
  { path: 'pagesA/overall/overall', title: '综合评价' },
  { path: 'pagesA/overall/detail', title: '综合评价详情' },
  { path: 'pagesA/yeji/yeji', title: '野鸡大学' },
  { path: 'pagesA/distribution/card', title: '银行卡管理' },
  { path: 'pagesA/distribution/share', title: '邀请好友' },
  { path: 'pagesA/distribution/apply', title: '申请成为分销员' },
  { path: 'pagesA/distribution/cash', title: '提现' },
  { path: 'pagesA/distribution/statement', title: '流水' },
  { path: 'pagesA/distribution/order', title: '流水' },
  { path: 'pagesA/distribution/registerList', title: '我的推广' },
  { path: 'pagesA/distribution/cashLog', title: '提现记录' },
  { path: 'pagesA/web/web', title: '' },
  { path: 'pagesA/web-dynamic/web-dynamic', title: '' },
  { path: 'pagesA/schoolContrast/schoolContrast', title: '院校对比' },
  { path: 'pagesA/wechatLive/wechatLive', title: '直播间' },
  { path: 'pagesA/report/list', title: '研究报告' },
  { path: 'pagesA/report/info', title: '研究报告' },
  { path: 'pagesA/report/webview', title: '研究报告' },
  { path: 'pagesA/ai/list', title: '智能推荐' },
  { path: 'pagesA/ai/sheetList', title: '志愿表列表' },
  { path: 'pagesA/ai/sheet', title: '志愿表' },
  { path: 'pagesA/ai/single', title: '推荐' },
  { path: 'pagesA/single/single', title: '折算分数' },
  { path: 'pagesA/single/info', title: '完善分数' },
  { path: 'pagesA/single/plans', title: '招生计划' },
  { path: 'pagesA/article/article', title: '' },
  { path: 'pagesTools/tools/aiForm', title: 'AI填报' },
  { path: 'pagesTools/tools/batch', title: '批次线' },
  { path: 'pagesTools/chooseSubject/chooseSubject', title: '选科' },
  { path: 'pagesTools/chooseSubject/search', title: '选考科目查询' },
  { path: 'pagesTools/tools/intervals', title: '一分一段' },
  { path: 'pagesTools/tools/index', title: '工具箱' },
  { path: 'pagesTools/tools/rank', title: '排行榜' },
  { path: 'pagesTools/tools/addWx', title: '添加微信' },
  { path: 'pagesArt/ai/list', title: '智能推荐' },
  { path: 'pagesArt/ai/sheetList', title: '志愿表列表' },
  { path: 'pagesArt/ai/sheet', title: '志愿表' },
  { path: 'pagesArt/testculture/testculture', title: '测文化分' },
  { path: 'pagesArt/testculture/info', title: '测文化分' },
  { path: 'pagesArt/school/list', title: '院校列表' },
  { path: 'pagesArt/school/major-detail', title: '开设专业详情' },
  { path: 'pagesArt/school/detail', title: '院校详情' },
  { path: 'pagesArt/school/tabs', title: '院校详情' },
  { path: 'pagesArt/school/generalist', title: '招生简章列表' },
  { path: 'pagesArt/school/fav', title: '收藏院校列表' },
  { path: 'pagesArt/school/schoolanalyze', title: '录取分析' },
  { path: 'pagesArt/major/list', title: '专业库' },
  { path: 'pagesArt/major/detail', title: '专业详情' },
  { path: 'pagesArt/xiaokao/xiaokao', title: '校考' },
  { path: 'pagesArt/xiaokao/detail', title: '校考详情' },
  { path: 'pagesArt/additional-recording/additional-recording', title: '补录查询' },
  { path: 'pagesArt/expansion-contraction/expansion-contraction', title: '扩缩招' },
  { path: 'pagesArt/reporting-policy/reporting-policy', title: '填报政策' },
  { path: 'pagesArt/common-problem/common-problem', title: '常见问题' },
  { path: 'pagesArt/rich-text/rich-text', title: '常见问题详情' },
  { path: 'pagesArt/update_record/update_record', title: '更新快报' },
  { path: 'pagesArt/school-graduate/school-graduate', title: '重要参考指标' },
  { path: 'pagesArt/project/plan-page', title: '生涯规划' },
  { path: 'pagesArt/project/rule', title: '本省规则' },
  { path: 'pagesArt/project/province-rule', title: '志愿规则' },
  { path: 'pagesArt/project/enrollment-rule', title: '招生规则' },
  { path: 'pagesArt/project/power-page', title: '能力匹配职业类型' },
  { path: 'pagesArt/project/power-result', title: '能力匹配职业类型结果' },
  { path: 'pagesArt/project/carerr-list', title: '职业菜单' },
  { path: 'pagesArt/project/carerr-detail', title: '职业详情' },
  { path: 'pagesArt/project/major-tool', title: '意向专业' },
  { path: 'pagesArt/project/industry', title: '行业领域' },
  { path: 'pagesArt/project/industry-detail', title: '行业详情' },
  { path: 'pagesArt/project/develop-page', title: '选择发展方向' },
  { path: 'pagesArt/project/develop-detail', title: '发展方向' },
  { path: 'pagesArt/project/organ-page', title: '发展方向' },
  { path: 'pagesArt/project/organ-compare', title: '难度对比' },
  { path: 'pagesArt/project/post-school', title: '院校保研率' },
  { path: 'pagesArt/project/post-school-point', title: '硕士点建设院校' },
  { path: 'pagesExam/index/index', title: '题库' },
  { path: 'pagesExam/index/answer', title: '答题' },
  { path: 'pagesExam/index/exam', title: '考试' },
  { path: 'pagesExam/index/createTest', title: '自定义练习' },
] as const satisfies readonly RouteEntry[]

/** A registered route, without its leading "/". */
export type RoutePath = (typeof routes)[number]['path']
/** A registered route as links and navigation write it. */
export type RouteUrl = `/${RoutePath}`
/**
 * Lists and nested objects are not accepted, so each key gives exactly one key=value pair. null
 * and undefined are accepted and keep their key in the link: { type: null } becomes type= rather
 * than disappearing.
 */
export type RouteQuery = Readonly<Record<string, string | number | boolean | null | undefined>>

/** A route with its query, every value encoded; a missing value is sent empty. */
export function routeUrl(path: RouteUrl, query: RouteQuery = {}): string {
  // Only the value is encoded; the key is written as it stands, so keys must be plain names. The
  // value 9/1 becomes 9%2F1, and the & in 本科批&A becomes %26, so it cannot start another pair.
  // Pairs follow the property order of the query object.
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(textOf(value))}`,
  )
  // An empty query gives the bare path with no trailing question mark. { id: undefined } still
  // counts as one pair and gives ?id= after the path.
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/**
 * The RouteUrl type ties these constants to the table: renaming or removing the route there makes
 * this line fail to typecheck.
 */
export const LOGIN_PAGE: RouteUrl = '/pages/index/login'
export const PROFILE_PAGE: RouteUrl = '/pages/my/info'

/**
 * Calling it is what starts the import, so holding a loader costs no download. The page's
 * component is the module's default export.
 */
export type PageLoader = () => Promise<{ default: Component }>

/**
 * Taken by position, not by the entry flag. Moving another route to the top changes this value but
 * not loadEntryPage, which names its file outright, so the first row, the flag and that import
 * have to change together.
 */
export const entryRoute: RouteEntry = routes[0]

/**
 * Typed by string rather than by RoutePath so that paths known only at run time can be looked up.
 * Paths must be unique in the table: of two equal ones, the later would replace the earlier here.
 */
const byPath = new Map<string, RouteEntry>(routes.map((route) => [route.path, route]))

/**
 * The match is exact: pages/school/detail is found, but /pages/school/detail or a path with a
 * query gives undefined, so a link must lose both before it is looked up.
 */
export function findRoute(path: string): RouteEntry | undefined {
  return byPath.get(path)
}

// The launch opens the entry page without waiting for the map of every other page's files.
const loadEntryPage: PageLoader = () => import('./pages/index/index.vue')

/** Starts fetching the map of the pages' files; the first navigation after the entry page needs it. */
export function loadPageFiles(): Promise<Record<string, PageLoader>> {
  // Importing on demand keeps the map out of the launch. Once loaded, the module is reused, so an
  // early call warms it up for pageLoader. Keys have the form ./pages/school/detail.vue.
  return import('./pageFiles').then((module) => module.pageFiles)
}

/**
 * The loader of a route's page, or undefined when the route or its page does not exist; rejects
 * when the map of the pages' files cannot be fetched.
 */
export async function pageLoader(path: string): Promise<PageLoader | undefined> {
  // Tested before anything is fetched, so an unknown path gives undefined even when the map cannot
  // be loaded.
  if (!byPath.has(path)) return undefined
  // The entry page skips the map, so it does not wait for that fetch or fail with it.
  if (path === entryRoute.path) return loadEntryPage
  // pages/school/detail is looked up as ./pages/school/detail.vue, so a page's file must sit at
  // its route's path. A registered route with no such key gives undefined. The caller receives the
  // loader and still has to call it to get the component.
  return (await loadPageFiles())[`./${path}.vue`]
}

