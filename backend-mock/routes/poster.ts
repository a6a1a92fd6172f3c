/*
 * Answers the poster designs and the affiliate code image. Both bodies go through `withStaticHost`
 * before `ok` wraps them, and their image paths start with `{static}` for that step. The code's
 * handler is wrapped in `signedIn`, while the poster list is open.
 */
import { ok } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { signedIn } from '../users'

// one design for each place the code can take
const POSTERS = [
  { image: '{static}/image/sample/poster-1.svg', position: '左下' },
  { image: '{static}/image/sample/poster-2.svg', position: '居中' },
  { image: '{static}/image/sample/poster-3.svg', position: '右下' },
]

function affiliateCode(c: MockContext) {
  return ok(withStaticHost({ qrcode: '{static}/image/sample/poster-code.svg' }, c))
}

export const posterRoutes: Route[] = [
  { path: '/distribution/getPoster', handler: (c) => ok(withStaticHost(POSTERS, c)) },
  { path: '/distribution/getWxminiQrcode', handler: signedIn(affiliateCode) },
]
