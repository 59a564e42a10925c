/**
 * The picture a goods list shows, under the server's address: the goods' one
 * picture path or the first of its list; "" when it has none.
 */
export function goodsPicture(serverBase: string, paths: unknown): string {
  const first: unknown = Array.isArray(paths) ? paths[0] : paths
  return typeof first === 'string' && first !== '' ? serverBase + first : ''
}
