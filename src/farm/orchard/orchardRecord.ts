import type { OrchardTree, PropEntry } from './wire'

// Laying the read orchard record into page state: plots and stock counts.

/** A plot: empty ({}) or the fields of the tree last laid over it. */
export type PlotEntry = OrchardTree
export const PLOT_COUNT = 9

/** The inventory count of each tree kind, by the page's own names. */
export interface TreeStock {
  vipTree: number
  advancedTree: number
  middleTree: number
  lowTree: number
  low2Tree: number
  experienceTree: number
}

export interface TreeKind {
  propid: number
  name: string
  stock: keyof TreeStock
  /** Symbol shown on a living tree; kinds 1 and 15 share one. */
  symbol: 'yellowguo' | 'gaojiguo' | 'zhongjiguo' | 'chujiguo' | 'tiyanguo'
}

/** The tree kinds in the order the tree chooser lists them. */
export const TREE_KINDS: readonly TreeKind[] = [
  { propid: 14, name: '特级果树', stock: 'vipTree', symbol: 'yellowguo' },
  { propid: 13, name: '高级果树', stock: 'advancedTree', symbol: 'gaojiguo' },
  { propid: 12, name: '中级果树', stock: 'middleTree', symbol: 'zhongjiguo' },
  { propid: 11, name: '初级果树', stock: 'lowTree', symbol: 'chujiguo' },
  { propid: 15, name: '低级果树', stock: 'low2Tree', symbol: 'tiyanguo' },
  { propid: 1, name: '体验果树', stock: 'experienceTree', symbol: 'tiyanguo' },
]

export const SHOVEL_PROP = 5

export function emptyStock(): TreeStock {
  return { vipTree: 0, advancedTree: 0, middleTree: 0, lowTree: 0, low2Tree: 0, experienceTree: 0 }
}

export function emptyPlots(): PlotEntry[] {
  return Array.from({ length: PLOT_COUNT }, () => ({}))
}

export function kindOf(propid: number | null | undefined): TreeKind | undefined {
  return TREE_KINDS.find((kind) => kind.propid === propid)
}

/**
 * Lays each tree over the entry of its plot: the tree's fields replace the
 * entry's, fields it lacks stay. Plots the reply does not name keep theirs.
 */
export function layTrees(list: readonly PlotEntry[], trees: readonly OrchardTree[]): PlotEntry[] {
  const next = list.map((entry) => ({ ...entry }))
  for (const tree of trees) {
    const index = (tree.fields_id ?? 0) - 1
    if (index < 0 || index >= PLOT_COUNT) continue
    next[index] = { ...next[index], ...tree }
  }
  return next
}

/** The stock after a prop list: kinds it names take their count, the rest keep theirs. */
export function stockFrom(
  previous: TreeStock,
  props: readonly PropEntry[],
): { stock: TreeStock; shovel: number | null } {
  const stock = { ...previous }
  let shovel: number | null = null
  for (const entry of props) {
    const kind = kindOf(entry.propid)
    if (kind) stock[kind.stock] = entry.prop_num
    else if (entry.propid === SHOVEL_PROP) shovel = entry.prop_num
  }
  return { stock, shovel }
}

export type PlotLook = 'living' | 'dead' | 'land'

const hasTree = (entry: PlotEntry) =>
  entry.tree_id !== undefined && entry.tree_id !== '' && entry.tree_id !== 0

/** What a plot draws: a living tree, a dead one, or only its land (also for a health below 0 or none). */
export function plotLook(entry: PlotEntry): PlotLook {
  if (!hasTree(entry)) return 'land'
  const health = entry.health_value ?? null
  if (health === null) return 'land'
  if (health > 0) return 'living'
  if (health === 0) return 'dead'
  return 'land'
}
