import type { HttpMethod } from '@/shell/http'
import { request, type ApiReply } from '../client'
import type { Params } from '../sign'

/** One operation of the service: its function name, its path, and its method when not POST. */
export type Row<N extends string = string> = readonly [name: N, path: string, method?: HttpMethod]

/** Pages name the payload they expect: `$api.getSchoolList<SchoolPage>(filters)`. */
export type RequestFunction = <T = unknown>(params?: Params) => Promise<ApiReply<T>>

/** A function defined elsewhere that a catalogue hands out under its name. */
export type PresetFunction = (params?: Params) => Promise<ApiReply>

/** How a catalogue turns a path of its table into a request. */
export type Sender = <T>(path: string, method: HttpMethod, params: Params) => Promise<ApiReply<T>>

export type Catalogue<N extends string, P extends Partial<Record<N, PresetFunction>>> = {
  readonly [K in N]: K extends keyof P ? P[K] : RequestFunction
}

export interface CatalogueOptions<N extends string, P> {
  /** functions that always send an empty record, whatever the caller passes */
  withoutArgument?: readonly N[]
  presets?: P
}

/** Keeps the names as literal types, so that a catalogue knows exactly which functions it has. */
export function defineTable<const N extends string>(rows: readonly Row<N>[]): readonly Row<N>[] {
  return rows
}

export function omitRows<N extends string, const D extends N>(rows: readonly Row<N>[], names: readonly D[]) {
  const dropped = new Set<string>(names)
  return rows.filter((row): row is Row<Exclude<N, D>> => !dropped.has(row[0]))
}

/** A sender for the catalogues that always go to one edition, past the `requestType` rewrite. */
export function underPrefix(prefix: string): Sender {
  return (path, method, params) => request({ url: prefix + path, method, data: params })
}

export function buildCatalogue<N extends string, P extends Partial<Record<N, PresetFunction>> = Record<never, never>>(
  rows: readonly Row<N>[],
  send: Sender,
  { withoutArgument = [], presets }: CatalogueOptions<N, P> = {},
): Catalogue<N, P> {
  const argumentless = new Set<string>(withoutArgument)
  const preset: Partial<Record<N, PresetFunction>> = presets ?? {}
  const entries = rows.map(([name, path, method = 'POST']): [N, PresetFunction | RequestFunction] => {
    const own: RequestFunction = argumentless.has(name)
      ? () => send(path, method, {})
      : (params = {}) => send(path, method, params)
    return [name, preset[name] ?? own]
  })
  return Object.freeze(Object.fromEntries(entries)) as Catalogue<N, P>
}
