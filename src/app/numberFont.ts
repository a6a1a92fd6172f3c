import { loadFontFace } from '@/shell/fontFace'
import { buildConfig } from '@/buildConfig'

/** The font of the home gauge's number; its address is a build setting. */
export const NUMBER_FONT = 'Bebas'
export const NUMBER_FONT_URL = `${buildConfig.wwwroot_url}h5/static/font/Bebas-Regular.ttf`

/** Started at launch, so that the home's wait for the font finds it settled. */
export const loadNumberFont = () => loadFontFace(NUMBER_FONT, NUMBER_FONT_URL)
