/**
 * The role of a kit list (`van-list`) that holds `rows`. The kit marks every
 * list as a feed, whose items are articles; a list with no row yet has none,
 * so it claims no role until its first row arrives (the kit keeps the role
 * the list is given).
 */
export function feedRole(rows: readonly unknown[] | null | undefined): 'feed' | undefined {
  return rows && rows.length > 0 ? 'feed' : undefined
}
