// A page file may import from its own route folder and from its area's shared folders; anything a
// second route folder needs moves to a shared home (common/, components/, library/, volunteer/,
// promote/). Files outside the page areas import no page code at all.
import path from 'node:path'

const AREA_SHARED = new Set(['components', 'images'])
const SRC = `${path.sep}src${path.sep}`

/** [area, route folder] of a file under src/pages*, or null; a file at an area's top is its own route. */
function placeOf(file) {
  const at = file.lastIndexOf(SRC)
  if (at < 0) return null
  const parts = file.slice(at + SRC.length).split(path.sep)
  if (!/^pages[A-Za-z]*$/.test(parts[0]) || parts.length < 2) return null
  return [parts[0], parts.length === 2 ? parts[1].replace(/\.\w+$/, '') : parts[1]]
}

function targetOf(source, file) {
  if (source.startsWith('@/')) return path.join(file.slice(0, file.lastIndexOf(SRC) + SRC.length), source.slice(2))
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source)
  return null
}

export default {
  meta: { type: 'problem', schema: [], messages: { foreign: 'import from {{target}}: move what two route folders share to a shared home' } },
  create(context) {
    const file = context.filename
    const from = placeOf(file)
    const check = (node) => {
      const source = node.source?.value
      const target = typeof source === 'string' ? targetOf(source, file) : null
      const to = target && placeOf(target)
      if (!to) return
      const allowed = from && from[0] === to[0] && (from[1] === to[1] || AREA_SHARED.has(to[1]))
      if (!allowed) context.report({ node: node.source, messageId: 'foreign', data: { target: source } })
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check }
  },
}
