import { rewriteMarkup } from '@/common/richText'
import { shareOf } from './percent'

export interface JobPosting {
  work_name?: string
  city?: string
  company_type?: string
  education_requirements?: string
  work_salary?: string
  company_name?: string
  company_related?: string[]
  work_requirements?: string
  date?: string
}

/** An element of the three distributions: a count and the field that labels it. */
export interface StatItem {
  count?: number | string
  education?: string
  city?: string
  salary?: string | number
}

export interface DistributionRow {
  name: string
  value: string | 0
}

/** Each element's share of the counts' sum, in the reply's order, never sorted. */
export function distributionRows(items: readonly StatItem[], labelOf: (item: StatItem) => string): DistributionRow[] {
  const total = items.reduce((sum, item) => sum + Number(item.count ?? 0), 0)
  return items.map((item) => ({ name: labelOf(item), value: shareOf(Number(item.count ?? 0), total) }))
}

/** List markup shows as plain blocks: each `ul` and `li`, in any case, becomes a `div` with its attributes. */
export function listsAsBlocks(html: string): string {
  return rewriteMarkup(html, (root) => {
    for (const list of root.querySelectorAll('ul, li')) {
      const block = document.createElement('div')
      for (const { name, value } of list.attributes) block.setAttribute(name, value)
      block.append(...list.childNodes)
      list.replaceWith(block)
    }
  })
}

/** "name | a  | b ": the company, then its related texts, each followed by a blank. */
export function companyLine(posting: JobPosting): string {
  const related = (posting.company_related ?? []).map((text) => `${text} `).join(' | ')
  return `${posting.company_name ?? ''} | ${related}`
}
