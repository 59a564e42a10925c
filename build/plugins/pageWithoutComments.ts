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

/** `html` without comments and without the white space between two tags. */
export function withoutComments(html: string): string {
  return html.replace(/<!--[^]*?-->/g, '').replace(/>\s+</g, '><')
}
