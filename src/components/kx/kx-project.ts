/*
 * Holds the fixed steps and plan page address of the career panel. The order of the steps matters
 * to callers that pick them by position, and "as const" keeps every address a literal type instead
 * of a plain string.
 */
import type { RouteUrl } from '@/routes'

/** The eight career-planning steps, in their order, with the page each opens. */
export const CAREER_STEPS = [
  { name: '本省规则', desc: '看清艺考全貌', url: '/pagesArt/project/rule' },
  { name: '发展方向', desc: '中期目标', url: '/pagesArt/project/develop-page' },
  { name: '兴趣/性格', desc: '了解自己', url: '/pages/exam/exam' },
  { name: '能力/特长', desc: '奠定竞争优势', url: '/pagesArt/project/power-page' },
  { name: '意向职业', desc: '长期目标', url: '/pagesArt/project/carerr-list' },
  { name: '意向专业', desc: '选配技能', url: '/pagesArt/project/major-tool' },
  { name: '目标院校', desc: '激励提分', url: '/pages/school/fav' },
  { name: '志愿模拟', desc: '了解发展趋势', url: '/pagesArt/ai/list' },
] as const

export const PLAN_PAGE: RouteUrl = '/pagesArt/project/plan-page'
