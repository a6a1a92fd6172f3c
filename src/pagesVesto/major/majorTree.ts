/** A node of the master's catalogue: category, first-level discipline, then major. */
export interface MajorTreeNode {
  id: number | string
  major_code?: string
  major_name?: string
  children?: MajorTreeNode[]
}

/** The reply of the catalogue: the academic and the professional tree. */
export interface MajorTrees {
  xueshu?: MajorTreeNode[]
  zhuanye?: MajorTreeNode[]
}

export const TABS = [{ name: '学硕' }, { name: '专硕' }] as const

/** The tree of a tab, or none when the reply lacks it. */
export function treeOf(trees: MajorTrees, tabsIndex: number): MajorTreeNode[] {
  const tree = tabsIndex === 1 ? trees.zhuanye : trees.xueshu
  return Array.isArray(tree) ? tree : []
}

// a plain, case-sensitive substring test of the name, or of the code where there is one
function matches(node: MajorTreeNode, key: string): boolean {
  return (node.major_name ?? '').includes(key) || (!!node.major_code && node.major_code.includes(key))
}

function prune(nodes: readonly MajorTreeNode[], key: string, depth: number): MajorTreeNode[] {
  const kept: MajorTreeNode[] = []
  for (const node of nodes) {
    if (matches(node, key)) {
      kept.push(structuredClone(node))
      continue
    }
    if (depth === 3 || !node.children?.length) continue
    const children = prune(node.children, key, depth + 1)
    if (children.length) kept.push({ ...node, children })
  }
  return kept
}

/**
 * The tree narrowed to the nodes that match, each with its whole subtree, and the branches that
 * lead to them; the stored tree is never changed, and an empty key keeps it whole.
 */
export function pruneTree(tree: readonly MajorTreeNode[], key: string): MajorTreeNode[] {
  return key === '' ? [...tree] : prune(tree, key, 1)
}

/** What a major's row reads: its code, or "自定义专业" for a major without one, then its name. */
export function majorLabel(node: MajorTreeNode): string {
  return `${node.major_code || '自定义专业'} ${node.major_name ?? ''}`
}
