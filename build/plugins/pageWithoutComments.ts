import type { Plugin } from 'vite'

/**
 * The entry page's comments are for whoever reads its source: the built page
 * goes without them, and without the blank lines and indentation between its
 * tags, which every start would otherwise fetch.
 */
export function pageWithoutComments(): Plugin {
  return {
    name: 'page-without-comments',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withoutComments(html),
    },
  }
}

// A whole script or style element, whose text stays as written, or one tag.
const PIECE = /<(script|style)\b[^]*?<\/\1>|<[a-z][^<>]*>/gi

/**
 * `html` without comments, without the white space between two tags, and with
 * each tag's attributes on one line.
 */
export function withoutComments(html: string): string {
  return html
    .replace(/<!--[^]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(PIECE, (piece, element?: string) =>
      element ? piece : piece.replace(/\s*\n\s*/g, ' ').replace(/\s+(\/?>)$/, '$1'),
    )
}
