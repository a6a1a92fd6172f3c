/** A node of the general major catalogue: discipline, major class, major. */
export interface MajorTreeNode {
  id?: number | string
  major_name?: string
  /** disciplines only: "ben" undergraduate, "zhuan" junior college */
  edu_level?: string
  children?: MajorTreeNode[]
}

/**
 * The tree of a `getMajorTree` answer. Only the general shape (`tree_list`) is a tree; the art
 * prefix answers its categories instead, and those give an empty tree here.
 */
export function treeOf(data: unknown): MajorTreeNode[] {
  const tree = typeof data === 'object' && data !== null ? (data as { tree_list?: unknown }).tree_list : undefined
  return Array.isArray(tree) ? (tree as MajorTreeNode[]) : []
}

export const LEVEL_TABS = [{ name: '本科' }, { name: '专科' }]

/** The disciplines of the chosen tab, in the service's order: "zhuan" for the second, "ben" otherwise. */
export function disciplinesOf(tree: readonly MajorTreeNode[], tabsIndex: number): MajorTreeNode[] {
  const level = tabsIndex === 1 ? 'zhuan' : 'ben'
  return tree.filter((node) => node.edu_level === level)
}

/**
 * The section the content shows at a scroll position: the last one whose top has reached the top
 * edge (a pixel of rounding allowed), the first before any has.
 */
export function sectionAt(tops: readonly number[], scrollTop: number): number {
  let at = 0
  tops.forEach((top, index) => {
    if (top <= scrollTop + 1) at = index
  })
  return at
}
