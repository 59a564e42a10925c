/*
 * Runs the four forms of server text over small samples and compares the exact output string. The
 * forms share one replace-all loop and differ in their steps, so the samples pin both which steps
 * a form has and the order they run in. The expected texts are strings, not parsed pages: an
 * entity left in them is still to be decoded by the browser.
 */
import { describe, expect, it } from 'vitest'
import { getGoodsHtml, getHtml, getHtmlNarrow, getHtmlShort } from './getHtml'

/**
 * Ends in "/": getHtml puts it in front of a source as it stands, while getGoodsHtml drops that
 * last "/" first.
 */
const BASE = 'http://127.0.0.1:8787/'
const NBSP = '\u00a0'
const escapedPicture = '&lt;img src=&quot;uploads/a.png&quot;&gt;'

describe('getHtml (full form)', () => {
  // Ampersands come last: "&amp;lt;" holds no "&lt;" while tags are unescaped, and only then turns
  // into "&lt;", so it never becomes a tag. The longer "&amp;amp;" goes before "&amp;"; the other
  // way round it would end as "&amp;" instead of "&".
  it.each([
    ['a paragraph', '&lt;p&gt;你好&lt;/p&gt;', '<p>你好</p>'],
    [
      'a relative picture source, widened, between single quotes',
      escapedPicture,
      `<img style='width:100%' src='${BASE}uploads/a.png'>`,
    ],
    [
      'a picture with its own style still gets the width first',
      '&lt;img style=&quot;width:20px&quot; src=&quot;b.png&quot;&gt;',
      `<img style='width:100%' style='width:20px' src='${BASE}b.png'>`,
    ],
    // The base goes in front of whatever the source holds.
    [
      'an absolute source',
      '&lt;img src=&quot;https://cdn.example.com/c.png&quot;&gt;',
      `<img style='width:100%' src='${BASE}https://cdn.example.com/c.png'>`,
    ],
    [
      'a picture tag in capitals: no widening, no base',
      '&lt;IMG SRC=&quot;d.png&quot;&gt;',
      "<IMG SRC='d.png'>",
    ],
    ['an ampersand escaped twice becomes one', '&lt;p&gt;苹果&amp;amp;梨&lt;/p&gt;', '<p>苹果&梨</p>'],
    ['an ampersand escaped once', '甲&amp;乙', '甲&乙'],
    ['no-break spaces, plain and escaped', 'a&nbsp;b&amp;nbsp;c', `a${NBSP}b${NBSP}c`],
    // A "<" escaped twice stays an entity, so it shows as the character.
    ['a "<" escaped twice', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['quotes become single quotes', '&lt;a href=&quot;x.html&quot;&gt;', "<a href='x.html'>"],
    ['"$" in the text is kept as it is', '价格$&amp;$1', '价格$&$1'],
  ])('%s', (_name, text, expected) => {
    expect(getHtml(text, BASE)).toBe(expected)
  })

  it.each([null, undefined, ''])('treats %s as an empty text', (text) => {
    expect(getHtml(text, BASE)).toBe('')
  })

  it('shows a number sent in place of a text as its digits', () => {
    // apply turns the value into a string first; a number has no split and would throw.
    expect(getHtml(12 as unknown as string, BASE)).toBe('12')
  })
})

describe('getHtmlShort', () => {
  // "&amp;nbsp;" has its own step among the unescaping ones, so it is turned even though this form
  // lacks the ampersand steps.
  it.each([
    ['keeps "&amp;amp;", which shows as "&amp;"', '苹果&amp;amp;梨', '苹果&amp;amp;梨'],
    ['keeps "&amp;", which shows as "&"', '甲&amp;乙', '甲&amp;乙'],
    [
      'widens and prefixes pictures as the full form does',
      escapedPicture,
      `<img style='width:100%' src='${BASE}uploads/a.png'>`,
    ],
    ['turns escaped no-break spaces into spaces', 'a&amp;nbsp;b', `a${NBSP}b`],
  ])('%s', (_name, text, expected) => {
    expect(getHtmlShort(text, BASE)).toBe(expected)
  })
})

describe('getHtmlNarrow', () => {
  it.each([
    ['keeps a picture at its own size but prefixes it', escapedPicture, `<img src='${BASE}uploads/a.png'>`],
    ['leaves ampersands escaped', '1.0&amp;2.0', '1.0&amp;2.0'],
    ['unescapes markup', '&lt;p&gt;新版本&lt;/p&gt;', '<p>新版本</p>'],
  ])('%s', (_name, text, expected) => {
    expect(getHtmlNarrow(text, BASE)).toBe(expected)
  })
})

describe('getGoodsHtml', () => {
  // Widening looks for a literal "<img" before "&lt;" is unescaped, so an escaped picture is
  // missed. Its src=&quot; does not match the src=" step either, so it gets no base.
  it.each([
    [
      'a source beginning with "/" gets exactly one "/"',
      '<p><img src="/uploads/g.jpg"></p>',
      `<p><img style='width:100%' src="http://127.0.0.1:8787/uploads/g.jpg"></p>`,
    ],
    [
      'a source without "/" is joined as it is',
      '<img src="g.jpg">',
      `<img style='width:100%' src="http://127.0.0.1:8787g.jpg">`,
    ],
    ['an escaped picture is not widened here', '&lt;img src=&quot;/a.png&quot;&gt;', "<img src='/a.png'>"],
    ['ampersands stay escaped', '油&amp;盐&amp;amp;', '油&amp;盐&amp;amp;'],
    ['no-break spaces', '&nbsp;&amp;nbsp;', `${NBSP}${NBSP}`],
  ])('%s', (_name, text, expected) => {
    expect(getGoodsHtml(text, BASE)).toBe(expected)
  })
})
