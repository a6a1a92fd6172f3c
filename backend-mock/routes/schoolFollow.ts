import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { listItemOf, schoolOf } from '../fixtures/school/schools'
import { userOf } from './startup'
import type { Route } from './route'

type User = Record<string, unknown>

// kept with the user record, so a reset of the service (new records) forgets them
const followed = new WeakMap<User, string[]>()
const compared = new WeakMap<User, string[]>()

function idsOf(store: WeakMap<User, string[]>, user: User): string[] {
  let ids = store.get(user)
  if (!ids) store.set(user, (ids = []))
  return ids
}

/** A toggle kept per user: the same request adds the school and takes it off again. */
function toggle(store: WeakMap<User, string[]>, added: string, removed: string) {
  return (c: MockContext) => {
    const user = userOf(c)
    if (!user) return refuse('请先登录', 401)
    const school = schoolOf(c.get('params').school_id)
    if (!school) return refuse('示例服务：院校不存在')
    const ids = idsOf(store, user)
    const at = ids.indexOf(String(school.id))
    if (at >= 0) {
      ids.splice(at, 1)
      return ok(null, removed)
    }
    ids.push(String(school.id))
    return ok(null, added)
  }
}

function list(store: WeakMap<User, string[]>) {
  return (c: MockContext) => {
    const user = userOf(c)
    if (!user) return refuse('请先登录', 401)
    const schools = idsOf(store, user).flatMap((id) => {
      const school = schoolOf(id)
      return school ? [listItemOf(school)] : []
    })
    return ok(withStaticHost(schools, c))
  }
}

export const schoolFollowRoutes: Route[] = [
  { path: '/school/favSchool', handler: toggle(followed, '关注成功', '已取消关注') },
  { path: '/school/favSchoolList', handler: list(followed) },
  { path: '/schoolContrast/save', handler: toggle(compared, '已加入对比', '已移出对比') },
  { path: '/schoolContrast/read', handler: list(compared) },
]
