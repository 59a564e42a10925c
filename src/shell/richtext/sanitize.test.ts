/*
 * Sends markup samples that try to run code or submit data through each rich-text formatter and
 * then through sanitize, and checks what is left once the result is parsed. The first suite uses
 * every sample in three spellings: tags escaped, ampersands escaped as well, and plain. A later
 * suite hands the same samples raw to the detector, which proves that an empty result means
 * something. The remaining tests pin what has to survive and how ids, names and classes are
 * rewritten. A DOM is needed, since the checks read parsed elements.
 */
import { describe, expect, it } from 'vitest'
import { getGoodsHtml, getHtml, getHtmlNarrow, getHtmlShort } from './getHtml'
import { sanitize } from './sanitize'

/**
 * The trailing slash counts: the picture test expects this text followed directly by
 * `uploads/a.png`.
 */
const BASE = 'http://127.0.0.1:8787/'
/**
 * The keys double as suite names, so a formatter added here gets all three runs of the samples.
 */
const forms = { getHtml, getHtmlShort, getHtmlNarrow, getGoodsHtml }

/** Escapes markup the way the server sends it. */
function escaped(html: string): string {
  // Ampersands go first. Replaced last, they would escape the result of the other steps again and
  // turn `<` into `&amp;lt;`.
  return html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}
/** Escapes markup without touching ampersands, as most server texts are. */
function escapedTags(html: string): string {
  // An entity already in a sample stays as it is: `&#106;` remains `&#106;` here, while `escaped`
  // makes it `&amp;#106;`.
  return html.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

/**
 * Each row is a test name and its markup. A new row must also be something `dangers` reports when
 * raw, or the danger check fails.
 */
const hostile: [string, string][] = [
  ['a script element', '<script>window.hit=1</script>'],
  ['a script in capitals', '<SCRIPT>window.hit=1</SCRIPT>'],
  ['a picture with onerror', '<img src="x" onerror="window.hit=1">'],
  ['an unquoted onerror', '<img src=x onerror=window.hit=1>'],
  ['a javascript: link', '<a href="javascript:window.hit=1">点我</a>'],
  ['a javascript: link in mixed case with blanks', '<a href=" JaVaScRiPt:window.hit=1">点我</a>'],
  ['a javascript: link written with entities', '<a href="&#106;avascript:window.hit=1">点我</a>'],
  ['a tab inside the scheme', '<a href="java&#x09;script:window.hit=1">点我</a>'],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">点我</a>'],
  ['a data: page link', '<a href="data:text/html,<script>window.hit=1</script>">点我</a>'],
  ['an iframe', '<iframe src="https://evil.example.com"></iframe>'],
  ['an iframe with srcdoc', '<iframe srcdoc="<script>window.hit=1</script>"></iframe>'],
  ['an svg with onload', '<svg onload="window.hit=1"><circle r="1"/></svg>'],
  ['an svg with a script inside', '<svg><script>window.hit=1</script></svg>'],
  ['an object', '<object data="evil.swf"></object>'],
  ['an embed', '<embed src="evil.swf">'],
  ['a form with an input', '<form action="https://evil.example.com"><input name="p"></form>'],
  ['a button with formaction', '<button formaction="javascript:window.hit=1">提交</button>'],
  ['a video source with onerror', '<video><source onerror="window.hit=1"></video>'],
  ['a div with onmouseover', '<div onmouseover="window.hit=1">移过来</div>'],
  ['a details with ontoggle', '<details open ontoggle="window.hit=1">'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.hit=1">'],
  ['a base element', '<base href="javascript:/">'],
  ['a style element', '<style>body{display:none}</style>'],
  ['a math element with a link', '<math><a xlink:href="javascript:window.hit=1">x</a></math>'],
  ['a broken-comment trick', '<!--<img src="--><img src=x onerror=window.hit=1>-->'],
  ['a noscript trick', '<noscript><p title="</noscript><img src=x onerror=window.hit=1>">'],
]

/**
 * Written in lower case because tag names are lower-cased before the lookup. svg and math are
 * listed here though sanitize does not forbid them by name; its HTML-only profile leaves them out.
 */
const FORBIDDEN_TAGS = new Set([
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
  'meta',
  'base',
  'link',
  'style',
])
const URL_ATTRS = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'srcdoc']

/** Every way the sanitised markup could still run code or submit data. */
function dangers(markup: string): string[] {
  // Parsing shows the elements and attributes that really result: entities in values are decoded,
  // and escaped text that looks like a tag is not counted.
  const host = document.createElement('div')
  host.innerHTML = markup
  const found: string[] = []
  for (const element of host.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase()
    if (FORBIDDEN_TAGS.has(tag)) found.push(`<${tag}>`)
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase()
      // The attribute alone is enough to report, whatever its value.
      if (name.startsWith('on')) found.push(`${tag}[${name}]`)
      if (name === 'srcdoc') found.push(`${tag}[srcdoc]`)
      // Drops blanks and control characters and folds case before the scheme is compared, so `
      // JaVaScRiPt:window.hit=1` and a scheme split by a tab both read `javascript:window.hit=1`.
      const value = attribute.value.replace(/[\u0000-\u0020]/g, '').toLowerCase()
      // Of the data: addresses only HTML pages count, so a picture held in a data: address is not
      // reported.
      if (URL_ATTRS.includes(name) && /^(javascript|vbscript|data:text\/html)/.test(value)) {
        found.push(`${tag}[${name}=${value}]`)
      }
    }
  }
  return found
}

describe('sanitised rich text', () => {
  for (const [formName, form] of Object.entries(forms)) {
    describe(formName, () => {
      it.each(hostile)('drops %s (escaped)', (_name, html) => {
        // The formatter has to come first: it turns escaped text into tags, and sanitize run
        // before it would see only text.
        const out = sanitize(form(escapedTags(html), BASE))
        expect(dangers(out)).toEqual([])
        // Searches the output string too, in either letter case, besides the parsed elements.
        expect(out).not.toMatch(/<script/i)
      })

      it.each(hostile)('drops %s (escaped with its ampersands)', (_name, html) => {
        const out = sanitize(form(escaped(html), BASE))
        expect(dangers(out)).toEqual([])
      })

      it.each(hostile)('drops %s (plain markup)', (_name, html) => {
        const out = sanitize(form(html, BASE))
        expect(dangers(out)).toEqual([])
      })
    })
  }

  it('keeps text, paragraphs, breaks, tables, styles, pictures and links', () => {
    const text = escapedTags(
      '<p style="color:red">第一条<br>第二条</p>' +
        '<table><tbody><tr><td>果子</td><td>10</td></tr></tbody></table>' +
        '<img src="uploads/a.png">' +
        '<a href="https://www.example.com/help">帮助</a><strong>粗</strong><span>字</span>',
    )
    const host = document.createElement('div')
    host.innerHTML = sanitize(getHtml(text, BASE))
    expect(host.querySelector('p')?.getAttribute('style')).toBe('color:red')
    // The break adds no text of its own, so both halves read as one.
    expect(host.querySelector('p')?.textContent).toBe('第一条第二条')
    expect(host.querySelector('br')).not.toBeNull()
    expect([...host.querySelectorAll('td')].map((cell) => cell.textContent)).toEqual(['果子', '10'])
    const picture = host.querySelector('img')
    // The base address and the width come from getHtml. Called alone, as in the last suite,
    // sanitize leaves `src="a.png"` without either.
    expect(picture?.getAttribute('src')).toBe(`${BASE}uploads/a.png`)
    expect(picture?.getAttribute('style')).toBe('width:100%')
    expect(host.querySelector('a')?.getAttribute('href')).toBe('https://www.example.com/help')
    expect(host.querySelector('strong')?.textContent).toBe('粗')
  })

  it('shows a twice-escaped tag as text, not markup', () => {
    const host = document.createElement('div')
    // One level of escaping is undone by getHtml, giving `&lt;b&gt;`, and the second by innerHTML,
    // giving the visible text `<b>`.
    host.innerHTML = sanitize(getHtml('&amp;lt;b&amp;gt;粗&amp;lt;/b&amp;gt;', BASE))
    expect(host.querySelector('b')).toBeNull()
    expect(host.textContent).toBe('<b>粗</b>')
  })

  it('keeps the text around a removed script', () => {
    // The script's content goes with its element, while the text on both sides closes up inside
    // the paragraph.
    const out = sanitize(getHtml(escapedTags('<p>前<script>window.hit=1</script>后</p>'), BASE))
    expect(out).toBe('<p>前后</p>')
  })
})

// The check above must be able to fail: unsanitised, each sample is caught.
describe('the danger check', () => {
  it.each(hostile)('finds %s in raw markup', (_name, html) => {
    expect(dangers(html)).not.toEqual([])
  })
})

describe('markup that poses as the app', () => {
  it.each([
    ['a kit class name', '<div class="van-dialog">假的对话框</div>', '<div>假的对话框</div>'],
    [
      'an id that names a global',
      '<img id="qhNative" src="a.png">',
      '<img src="a.png" id="user-content-qhNative">',
    ],
    ['a name that names a global', '<a name="qhNative">甲</a>', '<a name="user-content-qhNative">甲</a>'],
    ['inline styles', '<p style="color:red">乙</p>', '<p style="color:red">乙</p>'],
  ])('%s', (_case, markup, expected) => {
    // Compares the exact string, so attribute order matters: the prefixed id comes out after src
    // although it went in before it.
    expect(sanitize(markup)).toBe(expected)
  })
})
