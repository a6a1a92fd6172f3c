/**
 * Maps a probability in percent to one of four bands and hands out that band's colour, caption or
 * picture path. The getters all search through `bandOf`, and each has its own fallback for a value
 * that no band holds.
 */
export interface ProbabilityBand {
  color: string
  text: string
  /** lower bound included, upper bound excluded, in percent */
  range: readonly [number, number]
  /** picture, relative to the file-host root */
  url: string
}

/**
 * Each upper bound is the next lower bound, so there is no gap or overlap: 29.9 is in the first
 * band, 30 in the second.
 */
export const $probability_list: readonly ProbabilityBand[] = [
  { color: '#EB5241', text: '极危', range: [1, 30], url: 'image/normal/jiwei_circle.png' },
  { color: '#fdbf00', text: '冲刺', range: [30, 50], url: 'image/normal/chongci_circle.png' },
  { color: '#2D59EB', text: '稳妥', range: [50, 80], url: 'image/normal/shihe_circle_old.png' },
  { color: '#15C496', text: '保底', range: [80, 999], url: 'image/normal/wentuo_circle_old.png' },
]

export type Probability = number | string | null | undefined

function bandOf(probability: Probability): ProbabilityBand | undefined {
  // Number(null) and Number('') are both 0, so without this line a missing value would read as a
  // real 0.
  if (probability === null || probability === undefined || probability === '') return undefined
  const value = Number(probability)
  // Text that is no number became NaN, which fails both comparisons and so finds no band.
  return $probability_list.find(({ range: [low, high] }) => low <= value && value < high)
}

export const $getColor = (probability: Probability): string => bandOf(probability)?.color ?? '#8e8e8e'
export const $getText = (probability: Probability): string => bandOf(probability)?.text ?? '无概率'
export const $getImage = (probability: Probability): string => bandOf(probability)?.url ?? ''
