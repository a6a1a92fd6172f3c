import type { Params } from './sign'

/**
 * A list the service replaces whole. The client drops an empty list before sending, so a list the
 * user cleared travels as its twin alone, the text "[]", and the service still hears that it is empty.
 */
export function explicitList(name: string, list: readonly unknown[]): Params {
  return list.length > 0 ? { [name]: [...list] } : { [`${name}_abcstr`]: '[]' }
}
