import type { EditionType } from '@/buildConfig'
import { isFilled } from '@/common/values'

/** How the build speaks of its consultants. */
export function editionWord(sysTemType: EditionType): string {
  return sysTemType === 'single' ? '教研团' : '咨询师'
}

/** "a /b /c ": each field followed by a blank, a slash before all but the first. */
export function expertiseLine(expertise: string[] | undefined): string {
  return (expertise ?? []).map((field, index) => `${index > 0 ? '/' : ''}${field} `).join('')
}

/** "从业N年" when the years are given, else nothing. */
export function yearsText(years: number | undefined): string {
  return isFilled(years) ? `从业${years}年` : ''
}
