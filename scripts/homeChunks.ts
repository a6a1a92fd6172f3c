import { basename, resolve } from 'node:path'
import type { Plugin } from 'vite'

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

const HOME_PAGE = /[\\/]src[\\/]pages[\\/]home[\\/][^\\/]+\.vue$/

/** The entry page's chunk: every launch opens it before any home. */
export const ENTRY_CHUNK = 'entry'
/** The chunk of the modules that the home templates share with other pages: every launch needs it. */
export const HOME_COMMON_CHUNK = 'common'
/**
 * The chunk of the modules that two home templates or more share, and only they, with the default
 * template, which the multi-agent home opens in its tabs as well: every launch needs it too.
 */
export const HOME_SHARED_CHUNK = 'home-shared'
const SHARED_TEMPLATE = 'default'

const SHARED_HELPERS = ['\0vite/preload-helper.js', '\0plugin-vue:export-helper']

// a module that several pages use goes with its domain's folder or its route folder's own components
const PAGE_GROUP = /[\\/]src[\\/](volunteer|library|promote|pages[A-Za-z]*)[\\/]/

/**
 * The chunk of a module that several pages other than the homes use: its domain's (volunteer,
 * library, promotion), its route folder's, or the one of everything else that pages share, so
 * that a page's first open fetches its own chunk and a few others with their stylesheets, all
 * asked for at once by the map of the pages' files: one or two waves over six connections, where
 * automatic splitting made a file of each set of pages (up to 37 files of about 1 KB, seven waves).
 */
function pageGroup(id: string): string {
  const folder = PAGE_GROUP.exec(id)?.[1]
  return folder ? `area-${folder}` : 'pages-common'
}

/**
 * Each home template loads as one chunk of its own modules, one of those the templates share and
 * one of those they share with other pages, instead of the 34 small files automatic splitting
 * made of the default home: over HTTP/1.1 they came in six waves, each a round trip on a slow
 * network. The first script and the app it starts make a chunk each likewise; the modules that
 * only other pages use go by page area (see `pageGroup`).
 */
export function homeChunks(root: string): Plugin {
  // the map of the pages' files, which imports every page
  const pageFiles = resolve(root, 'src/pageFiles.ts')
  // the page's first script, and the app it imports at once
  const boot = resolve(root, 'src/boot.ts')
  const app = [resolve(root, 'src/main.ts')]
  const entryPage = resolve(root, 'src/pages/index/index.vue')
  let owners: Map<string, Set<string>> | undefined

  function closure(graph: ModuleGraph, start: string, skip: Set<string> = new Set()): Set<string> {
    const seen = new Set<string>()
    const visit = (id: string) => {
      if (seen.has(id) || skip.has(id)) return
      seen.add(id)
      for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next)
    }
    visit(start)
    return seen
  }

  /** For every module outside the entry: the home templates that need it, or none when another page does. */
  function ownersOf(graph: ModuleGraph): Map<string, Set<string>> {
    const first = closure(graph, boot)
    const initial = new Set([...first, ...app.flatMap((start) => [...closure(graph, start)])])
    // the first script and what it needs make one chunk, the app another; the helpers that
    // every chunk imports go with the first script, so that it has them without another file
    const result = new Map<string, Set<string>>(
      [...initial].map((id) => [id, new Set([first.has(id) ? '@boot' : '@app'])]),
    )
    for (const helper of SHARED_HELPERS) result.set(helper, new Set(['@boot']))
    // the entry page comes as one file and its stylesheet, fetched while the launch's requests are
    // out: a file for each of its modules took the connections those requests wait for
    const entry = closure(graph, entryPage, initial)
    for (const id of entry) result.set(id, new Set(['@entry']))
    const skip = new Set([...initial, ...entry])
    // how many pages other than the homes use each module
    const pageUses = new Map<string, number>()
    for (const page of graph.getModuleInfo(pageFiles)?.dynamicallyImportedIds ?? []) {
      const home = HOME_PAGE.test(page)
      for (const id of closure(graph, page, skip)) {
        if (!home) pageUses.set(id, (pageUses.get(id) ?? 0) + 1)
        else result.set(id, (result.get(id) ?? new Set()).add(basename(page, '.vue')))
      }
    }
    for (const id of pageUses.keys()) if (result.has(id)) result.set(id, new Set(['@common']))
    // what one page alone uses stays in its own chunk
    for (const [id, uses] of pageUses) if (uses > 1 && !result.has(id)) result.set(id, new Set([`@${pageGroup(id)}`]))
    return result
  }

  return {
    name: 'home-chunks',
    apply: 'build',
    buildStart() {
      owners = undefined
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'startup and home chunks',
                  name(id: string, graph: ModuleGraph) {
                    owners ??= ownersOf(graph)
                    const templates = owners.get(id)
                    if (!templates) return null
                    if (templates.has('@boot')) return 'boot'
                    if (templates.has('@app')) return 'app'
                    if (templates.has('@entry')) return ENTRY_CHUNK
                    if (templates.has('@common')) return HOME_COMMON_CHUNK
                    const [only] = templates
                    if (templates.size === 1 && only?.startsWith('@')) return only.slice(1)
                    return templates.size === 1 && only !== SHARED_TEMPLATE ? `home-${only}` : HOME_SHARED_CHUNK
                  },
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  }
}
