import { hexToRGBA } from '@/common/colors'

/** The four bands of the analysis strip, in this order and in these colours. */
export const BAND_STRIP = [
  { text: '极危', color: '#ed5151' },
  { text: '冲刺', color: '#fa8e23' },
  { text: '稳妥', color: '#2d59eb' },
  { text: '保底', color: '#15c496' },
].map((band) => ({ ...band, tint: hexToRGBA(band.color, 0.12) }))
