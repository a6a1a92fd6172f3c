import { basename, resolve } from 'node:path'
import type { Plugin } from 'vite'

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

const HOME_PAGE = /[\\/]src[\\/]pages[\\/]home[\\/][^\\/]+\.vue$/

/**
 * Each home template loads as one chunk of its own modules (and one of those that several
 * templates share) instead of the many small files automatic splitting makes of them: on a
 * slow network every further wave of files costs a round trip before the home can show.
 * Modules that other pages use as well stay where automatic splitting puts them.
 */
export function homeChunks(root: string): Plugin {
  const routes = resolve(root, 'src/routes.ts')
  const entries = [resolve(root, 'src/main.ts')]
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
    const initial = new Set(entries.flatMap((entry) => [...closure(graph, entry)]))
    for (const entry of entries) initial.delete(entry)
    const result = new Map<string, Set<string>>([...initial].map((id) => [id, new Set(['@app'])]))
    const shared = new Set<string>()
    const skip = new Set([...initial, ...entries])
    for (const page of graph.getModuleInfo(routes)?.dynamicallyImportedIds ?? []) {
      const home = HOME_PAGE.test(page)
      for (const id of closure(graph, page, skip)) {
        if (!home) shared.add(id)
        else result.set(id, (result.get(id) ?? new Set()).add(basename(page, '.vue')))
      }
    }
    for (const id of shared) if (result.has(id)) result.set(id, new Set(['@common']))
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
                  name(id: string, graph: ModuleGraph) {
                    owners ??= ownersOf(graph)
                    const templates = owners.get(id)
                    if (!templates) return null
                    if (templates.has('@app')) return 'app'
                    if (templates.has('@common')) return 'common'
                    return templates.size === 1 ? `home-${[...templates][0]}` : 'home-shared'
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
