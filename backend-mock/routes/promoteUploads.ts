import { randomBytes } from 'node:crypto'
import { EDITION_PREFIXES, type MockApp } from '../context'
import { ok, refuse } from '../envelope'
import { promoteStore, promoterOf } from '../model/promote'
import { completedWith } from '../model/promoteRules'
import {
  MAX_PICTURE_BYTES,
  PICTURE_HEAD_BYTES,
  PICTURE_TOO_LARGE,
  PICTURE_TYPE_REFUSED,
  pictureTypeOf,
} from '../../src/common/pictureType'


/** The promoters' picture uploads, the pictures they keep, and the payment provider's notice for tests. */
export function mountPromoteExtras(app: MockApp): void {
  for (const prefix of EDITION_PREFIXES) {
    app.post(`${prefix}/promote/upload`, async (c) => {
      const store = promoteStore(c.get('state'))
      // the answer is JSON text, as an upload address gives it
      if (!promoterOf(store, c.req.header('token'))) return c.json(refuse('请先登录推广员账号', 401))
      const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>)
      const file = body.file
      if (!(file instanceof File)) return c.json(refuse('请选择图片'))
      const bytes = new Uint8Array(await file.arrayBuffer())
      // the bytes decide, not the type the sender declared
      const type = pictureTypeOf(bytes.subarray(0, PICTURE_HEAD_BYTES))
      if (!type) return c.json(refuse(PICTURE_TYPE_REFUSED))
      if (bytes.length > MAX_PICTURE_BYTES) return c.json(refuse(PICTURE_TOO_LARGE))
      const name = randomBytes(12).toString('hex')
      store.uploads.set(name, { type, bytes })
      return c.json(ok({ url: `${new URL(c.req.url).origin}/uploads/${name}` }, '上传成功'))
    })
  }
  app.get('/uploads/:name', (c) => {
    const upload = promoteStore(c.get('state')).uploads.get(c.req.param('name'))
    // a picture's head may be followed by markup: the browser must keep to the type we checked
    return upload
      ? c.body(upload.bytes.slice(), 200, { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' })
      : c.notFound()
  })
  // the provider's notice: every sign-up still waiting for its fee counts as paid, and as a repeat
  // when its number was completed meanwhile
  app.post('/__mock/promote/paid', (c) => {
    const store = promoteStore(c.get('state'))
    const waiting = store.leads.filter((lead) => !lead.paid)
    for (const lead of waiting) {
      if (lead.clue_phone && completedWith(store, lead.activity, lead.clue_phone)) lead.is_repeat = 1
      lead.paid = true
    }
    return c.json({ paid: waiting.map((lead) => lead.id) })
  })
}
