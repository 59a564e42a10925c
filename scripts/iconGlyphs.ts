// The kit's icon styles name about 260 glyphs, each by a rule of its own
// (`.van-icon-search:before{content:"\e6a1"}`), and every page carries them
// all. A build keeps only the glyphs its scripts can ask for: an icon's name
// is always written out in a script, as a quoted word ("search", a default
// such as "star-o") or as the fixed start of a name made at run time
// (`arrow-${direction}`: a word and a hyphen, as icon names join their
// parts; a shorter start would be any minified `"a"+b`). A name that reaches an icon any other way (from
// the server, say) would find no glyph.

const GLYPH_RULE = /\.van-icon-([\w-]+):before\s*\{[^}]*\}/g

/** The names a script may give an icon: its quoted words, and the stems of names it builds. */
export interface IconNames {
  words: Set<string>
  stems: Set<string>
}

export function iconNamesIn(scripts: Iterable<string>): IconNames {
  const words = new Set<string>()
  const stems = new Set<string>()
  for (const code of scripts) {
    for (const [, word] of code.matchAll(/["'`]([\w-]+)["'`]/g)) words.add(word)
    // `arrow-${…}` and "arrow-" + …
    for (const [, stem] of code.matchAll(/`(\w[\w-]*-)\$\{/g)) stems.add(stem)
    for (const [, stem] of code.matchAll(/["'`](\w[\w-]*-)["'`]\s*\+/g)) stems.add(stem)
  }
  return { words, stems }
}

/** `css` without the glyph rules of icons that no script names. */
export function dropUnusedGlyphs(css: string, names: IconNames): string {
  const stems = [...names.stems]
  return css.replace(GLYPH_RULE, (rule, name: string) =>
    names.words.has(name) || stems.some((stem) => name.startsWith(stem)) ? rule : '',
  )
}
