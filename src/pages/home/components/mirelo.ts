import type { MiddleMenuItem } from '@/api/types/config'

/** Every count shows "-" until the service has answered. */
export const PENDING_COUNTS = Object.freeze({
  all: '-',
  nan: '-',
  chong: '-',
  wen: '-',
  bao: '-',
  volunteer_mode: '-',
})

const UNIT_WORDS: Partial<Record<string, { unit: string; word: string }>> = {
  '1': { unit: '所', word: '大学' },
  '2': { unit: '个', word: '专业' },
  '3': { unit: '组', word: '专业' },
}

/** The unit after a count and the word after "您适合的"; the mode may be a number or a text. */
export function unitWords(mode: unknown): { unit: string; word: string } {
  return UNIT_WORDS[String(mode)] ?? { unit: '', word: '' }
}

const CARD_TOPS = ['rgb(205, 235, 255)', 'rgb(255, 234, 205)', 'rgb(209, 236, 203)', 'rgb(255, 221, 221)']

/** A feature card's background: its position's colour at the top fading to white. */
export function cardGradient(index: number): string {
  return `linear-gradient(180deg, ${CARD_TOPS[index % CARD_TOPS.length]} 0%, #ffffff 100%)`
}

const SCHOOL_LIST = '/pages/school/list'
const MAX_TILES = 10

/** The school search leads the menu, so the configured one is left out; ten tiles follow it. */
export function menuTiles(list: readonly MiddleMenuItem[]): MiddleMenuItem[] {
  return list.filter((item) => item.url !== SCHOOL_LIST).slice(0, MAX_TILES)
}
