/*
 * Builds a small stylesheet of eight glyph rules between two plain ones, then runs script snippets
 * through `iconNamesIn` and its result through `dropUnusedGlyphs`. What is compared is the icon
 * names still in the CSS, or the whole remaining text.
 */
import { describe, expect, it } from 'vitest'
import { dropUnusedGlyphs, iconNamesIn } from './iconGlyphs'

const glyph = (name: string, code: string) => `.van-icon-${name}:before{content:"\\${code}"}`
const CSS =
  '.van-icon{display:inline-block}' +
  glyph('search', 'e6a1') +
  glyph('star-o', 'e6a2') +
  glyph('star', 'e6a3') +
  glyph('arrow', 'e6a4') +
  glyph('arrow-left', 'e6a5') +
  glyph('arrow-down', 'e6a6') +
  glyph('cross', 'e6a7') +
  glyph('volume-o', 'e6a8') +
  '.van-cell{color:red}'

const kept = (scripts: string[]) =>
  [...dropUnusedGlyphs(CSS, iconNamesIn(scripts)).matchAll(/\.van-icon-([\w-]+):before/g)].map((m) => m[1])

describe('icon glyphs of a build', () => {
  // A stem matches by prefix: `arrow-` keeps "arrow-left" and "arrow-down" but not "arrow", which
  // lacks the hyphen. `"a"+t` gives only the word "a".
  it.each([
    ['a name in a template', ['h(Icon,{name:"search"})'], ['search']],
    ['a default and a choice', ["voidIcon:f('star-o')", 'n?`star`:`star-o`'], ['star-o', 'star']],
    ['a stem built at run time', ['o?`arrow-${e.arrowDirection}`:`x`'], ['arrow-left', 'arrow-down']],
    ['a stem joined with +', ['"arrow-"+t'], ['arrow-left', 'arrow-down']],
    ['a minified join that is no stem', ['"a"+t+`s${u}`'], []],
    ['nothing named', ['let a=1'], []],
  ])('keeps only the glyphs the scripts name: %s', (_case, scripts, names) => {
    expect(kept(scripts).sort()).toEqual([...names].sort())
  })

  it('keeps every rule that is not a glyph', () => {
    // With no names the glyph rules go, but `.van-icon{` stays because the pattern needs a
    // hyphenated name and `:before`.
    const css = dropUnusedGlyphs(CSS, iconNamesIn([]))
    expect(css).toBe('.van-icon{display:inline-block}.van-cell{color:red}')
  })

  it('does not take a longer name for a shorter one', () => {
    // "star-o" is named, "star" is not.
    expect(kept(['"star-o"'])).toEqual(['star-o'])
  })
})
