import { ART_CATEGORIES, GENERAL_TREE } from '../fixtures/sheets/majorTree'
import { NORMAL_MAJOR_TREE } from '../fixtures/normal/majors'
import { SINGLE_MAJOR_TREE } from '../fixtures/single/majors'
import { ok } from '../envelope'
import { editionOf, sampleOf, type MockContext } from '../context'
import type { Route } from './route'
import { textOf } from '../values'
import { XUESHU, ZHUANYE } from '../fixtures/vesto/majors'

/** Each edition's general catalogue: the art one's art majors, the general exam's, the vocational ones. */
export const GENERAL_TREES = { art: GENERAL_TREE, normal: NORMAL_MAJOR_TREE, single: SINGLE_MAJOR_TREE }

/** The two postgraduate trees under its prefix; the art categories when asked for art; else the edition's general tree. */
function majorTree(c: MockContext) {
  if (editionOf(c) === '/vestoapi') return ok({ xueshu: XUESHU, zhuanye: ZHUANYE })
  const edition = textOf(c.get('params').requestType)
  const art = edition === 'art' || (!edition && editionOf(c) === '/artapi')
  return ok(art ? ART_CATEGORIES : sampleOf(GENERAL_TREES, c))
}

export const majorTreeRoutes: Route[] = [{ path: '/major/getTree', handler: majorTree }]
