/*
 * Turns a prop id into the two pictures a plot needs: the tree itself and the symbol on it. Both
 * lookups go through kindOf, so the list of tree kinds decides which ids are known, and a null or
 * missing id counts as unknown.
 */
import tree14 from '@/farm/assets/pictures/tree-14.svg?no-inline'
import tree13 from '@/farm/assets/pictures/tree-13.svg?no-inline'
import tree12 from '@/farm/assets/pictures/tree-12.svg?no-inline'
import tree11 from '@/farm/assets/pictures/tree-11.svg?no-inline'
import tree15 from '@/farm/assets/pictures/tree-15.svg?no-inline'
import tree1 from '@/farm/assets/pictures/tree-1.svg?no-inline'
import yellowguo from '@/farm/assets/pictures/sym-yellowguo.svg?no-inline'
import gaojiguo from '@/farm/assets/pictures/sym-gaojiguo.svg?no-inline'
import zhongjiguo from '@/farm/assets/pictures/sym-zhongjiguo.svg?no-inline'
import chujiguo from '@/farm/assets/pictures/sym-chujiguo.svg?no-inline'
import tiyanguo from '@/farm/assets/pictures/sym-tiyanguo.svg?no-inline'
import { kindOf, type TreeKind } from './orchardRecord'

/**
 * Keyed by plain number, so the compiler does not notice a gap: a kind added to TREE_KINDS without
 * an entry here would get undefined as its picture.
 */
const TREES: Record<number, string> = { 14: tree14, 13: tree13, 12: tree12, 11: tree11, 15: tree15, 1: tree1 }
const SYMBOLS: Record<TreeKind['symbol'], string> = { yellowguo, gaojiguo, zhongjiguo, chujiguo, tiyanguo }

/** The tree picture of a kind; an unknown kind grows as a young tree. */
export function treePicture(propId: number | null | undefined): string {
  const kind = kindOf(propId)
  return kind ? TREES[kind.propid] : tree11
}

/** The symbol on a living tree; an unknown kind shows none. */
export function kindSymbol(propId: number | null | undefined): string | null {
  const kind = kindOf(propId)
  return kind ? SYMBOLS[kind.symbol] : null
}
