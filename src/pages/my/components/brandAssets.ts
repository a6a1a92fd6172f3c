import { buildConfig } from '@/buildConfig'

const oss = (path: string) => `${buildConfig.wwwroot_url}${path}`
// the pictures of the personal header and its cards are asset settings kept beside the web build
const user = (name: string) => oss(`h5/static/user/${name}`)

export const MIRELO_MY = {
  header: user('top-bg.png'),
  face: user('user-face.png'),
  pin: user('addres.png'),
  score: user('my-score.png'),
  sheet: user('my-volunteer.png'),
} as const

export const LUMORA_MY = {
  header: oss('image/art/header-bg.png'),
  sheet: oss('image/art/voluntary-icon.png'),
  score: oss('image/art/score-icon.png'),
  school: user('school-icon.png'),
  edit: user('edit-icon.png'),
  ai: user('ai-icon.png'),
  culture: user('lql-icon.png'),
} as const

export const SOLVANE_MY = {
  target: oss('image/art/wdmb.png'),
  scores: oss('image/art/cjgl.png'),
  exams: oss('image/art/wdpc.png'),
  sheets: oss('image/art/zyb.png'),
} as const
