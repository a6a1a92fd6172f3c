import type { Handler } from '../context'

export interface Route {
  path: string
  handler: Handler
  method?: 'GET' | 'POST'
  /** served without an edition prefix */
  bare?: boolean
}
