import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { listItemOf, schoolOf, type SchoolInfo } from '../fixtures/school/schools'
import { contrastItemOf } from '../fixtures/school/contrast'
import { perUser, signedIn, type User } from '../users'
import type { Route } from './route'

// the ids of the schools each account follows and compares, in the order they were added
const followedOf = perUser((): string[] => [])
const comparedOf = perUser((): string[] => [])

/** A toggle kept per user: the same request adds the school and takes it off again. */
function toggle(idsOf: (user: User) => string[], added: string, removed: string) {
  return signedIn((c: MockContext, user) => {
    const school = schoolOf(c.get('params').school_id)
    if (!school) return refuse('示例服务：院校不存在')
    const ids = idsOf(user)
    const at = ids.indexOf(String(school.id))
    if (at >= 0) {
      ids.splice(at, 1)
      return ok(null, removed)
    }
    ids.push(String(school.id))
    return ok(null, added)
  })
}

function list(idsOf: (user: User) => string[], itemOf: (school: SchoolInfo) => unknown) {
  return signedIn((c: MockContext, user) => {
    const schools = idsOf(user).flatMap((id) => {
      const school = schoolOf(id)
      return school ? [itemOf(school)] : []
    })
    return ok(withStaticHost(schools, c))
  })
}

export const schoolFollowRoutes: Route[] = [
  { path: '/school/favSchool', handler: toggle(followedOf, '关注成功', '已取消关注') },
  { path: '/school/favSchoolList', handler: list(followedOf, listItemOf) },
  { path: '/schoolContrast/save', handler: toggle(comparedOf, '已加入对比', '已移出对比') },
  { path: '/schoolContrast/read', handler: list(comparedOf, contrastItemOf) },
]
