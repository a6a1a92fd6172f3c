import type { GradPlanDetail, YearGroup } from './types'

export type PlanTabType = 'plan' | 'book' | 'score'

export interface PlanTab {
  name: string
  type: PlanTabType
}

// one year group is worth its tab as well: a plan with a single year would hide its own data
const hasGroups = (groups: YearGroup<unknown>[] | undefined) => Array.isArray(groups) && groups.length >= 1

export function initTabs(detail: GradPlanDetail): PlanTab[] {
  const tabs: PlanTab[] = []
  if (hasGroups(detail.research_area_data)) tabs.push({ name: '招生计划', type: 'plan' })
  if (detail.exam_book) tabs.push({ name: '参考书目', type: 'book' })
  if (hasGroups(detail.score_list)) tabs.push({ name: '分数线', type: 'score' })
  return tabs
}

export function getTabIndex(tabs: readonly PlanTab[], type: PlanTabType): number {
  return tabs.findIndex((tab) => tab.type === type)
}

/** One line per exam subject; empty lines dropped. */
export function examSubjects(text: string | undefined): string[] {
  return (text ?? '').split(/\r?\n/).filter((line) => line.trim() !== '')
}
