import { ART_CATEGORIES, GENERAL_TREE } from '../fixtures/sheets/majorTree'
import { ok } from '../envelope'
import { editionOf, type MockContext } from '../context'
import type { Route } from './route'
import { textOf } from '../values'
import { XUESHU, ZHUANYE } from '../fixtures/vesto/majors'

/** The general tree for the general edition, the two postgraduate trees under its prefix, the art categories otherwise. */
function majorTree(c: MockContext) {
  if (editionOf(c) === '/vestoapi') return ok({ xueshu: XUESHU, zhuanye: ZHUANYE })
  const edition = textOf(c.get('params').requestType)
  const general = edition === 'gaokao' || edition === 'normal' || (!edition && editionOf(c) !== '/artapi')
  return ok(general ? GENERAL_TREE : ART_CATEGORIES)
}

export const majorTreeRoutes: Route[] = [{ path: '/major/getTree', handler: majorTree }]
