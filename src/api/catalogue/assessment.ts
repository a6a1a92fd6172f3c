import { generalRequest, withPrefix } from '../client'
import { buildCatalogue, defineTable } from './table'

/** The background assessment's server copy of its form, which the service's own table lacks. */
export const assessmentApi = buildCatalogue(
  defineTable([['saveUserLocationData', '/vesto/location/save']]),
  (path, method, params) => generalRequest(withPrefix(path), method, params),
)
