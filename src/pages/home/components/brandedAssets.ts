import { buildConfig } from '@/buildConfig'

/** The file-host root; the brand templates leave out their picture blocks without one. */
export const ossUrl = buildConfig.wwwroot_url

const mirelo = (name: string) => `${ossUrl}image/art/mirelo/${name}`
const lumora = (name: string) => `${ossUrl}image/art/lumora/${name}`

export const MIRELO_ASSETS = {
  logo: mirelo('logo.svg'),
  subject: mirelo('subject.svg'),
  background: mirelo('bg.svg'),
  radarBack: mirelo('radar-bg1.svg'),
  radarRings: mirelo('radar-bg2.svg'),
  radar: mirelo('radar.svg'),
  school: mirelo('school.svg'),
  hot: mirelo('hot.svg'),
  news: mirelo('news.svg'),
  arrow: mirelo('arrow.svg'),
  /** the institution named in the credit line */
  supporter: '示例教育科技',
} as const

export const LUMORA_ASSETS = {
  header: lumora('header-bg.svg'),
  oval: lumora('oval.svg'),
  button: lumora('button-bg.svg'),
  buttonIcon: lumora('button-icon.svg'),
  edit: lumora('edit.svg'),
  viewsHeading: lumora('heading-views.svg'),
  newsHeading: lumora('heading-news.svg'),
  hot: lumora('hot.svg'),
} as const
