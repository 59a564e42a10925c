// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync, existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { runInNewContext } from 'node:vm'
import { dirname, join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import postcss from 'postcss'
import type { Rollup } from 'vite'
import type { IndexHtmlTransformContext, ResolvedConfig } from 'vite'
import { requestSign } from '../../src/shell/services/requestSign.ts'
import { axiosWithoutFetch, exportedNames, noFetchModule } from './axiosWithoutFetch.ts'
import { buildSettings } from './buildSettings.ts'
import { entryNotPreloaded, withoutDeps } from './entryNotPreloaded.ts'
import { pageStyleFiles } from './pageStyles.ts'
import { startScreenPreload } from './startScreenPreload.ts'
import { iconFontFile } from './iconFontFile.ts'
import { inlineEntryCss } from './inlineEntryCss.ts'
import { inlineScripts } from './inlineScripts.ts'
import { kitStylesAsCss, styleSheets } from './kitStylesAsCss.ts'
import { pageWithoutComments } from './pageWithoutComments.ts'
import { precompress } from './precompress.ts'
import { runtimeManifest } from './runtimeManifest.ts'
import { usedIconGlyphs } from './usedIconGlyphs.ts'

const folder = (name: string) => mkdtempSync(join(tmpdir(), `qh-${name}-`))

/** A hook, whether written as a function or as `{ handler }`. */
function hook<T extends (...args: never[]) => unknown>(value: unknown): T {
  // The function comes back detached from its plugin, so a hook that uses `this` must be given one
  // with `.call`. The type `T` is the caller's word alone: nothing checks it against the hook.
  return (typeof value === 'function' ? value : (value as { handler: T }).handler) as T
}

/**
 * Lines of a `.env` file. The single quotes keep `${VITE_SERVER_BASE}` as written, for `loadEnv`
 * to expand when it reads the file. A setting that the build comes to require needs a line here
 * too, or the sign test below stops at the missing value.
 */
const SETTINGS = [
  'VITE_SERVER_BASE=http://127.0.0.1:8787/',
  'VITE_APP_ID=1038',
  'VITE_TIMELINE=160513245',
  'VITE_SIGNING_KEY=qhlj2027',
  'VITE_PROTOCOL_VERSION=2',
  'VITE_STARTUP_MOBILE=13800000000',
  'VITE_STARTUP_PASSWORD=100381',
  'VITE_STARTUP_SIGN=58724489e323c7d54c44985270a4fe47',
  'VITE_AD_SPLASH=1000001',
  'VITE_AD_VIDEO=1000002',
  'VITE_AD_FEED=1000003',
  'VITE_COURSE_URL=${VITE_SERVER_BASE}app/index.php?i=2&c=entry&eid=27&wxref=mp.weixin.qq.com&uid=0',
]

// The test run has the repository's own settings in its environment, which
// would win over the files written here.
beforeEach(() => {
  // Stubbing with undefined removes the variable instead of leaving the text "undefined" in it.
  // `Object.keys` has taken the names before the first removal, so the loop skips none.
  for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) vi.stubEnv(name, undefined)
})
// Puts the removed variables back, so each test starts from the same environment.
afterEach(() => vi.unstubAllEnvs())

/**
 * Each call makes a new folder holding nothing but `.env`, so no `.env.local` or mode file can add
 * to the lines. When a name occurs twice, the later line wins.
 */
function envDir(lines: string[]) {
  const dir = folder('env')
  writeFileSync(join(dir, '.env'), `${lines.join('\n')}\n`)
  return dir
}

describe('build settings', () => {
  // Calls the hook as Vite would, with `envDir` set to the test's folder; without it the plugin
  // would read the settings of the working directory.
  const config = (dir: string) =>
    hook<(config: object, env: { mode: string; command: string }) => { define: Record<string, string> }>(
      buildSettings().config,
    )({ envDir: dir }, { mode: 'production', command: 'build' })

  it('define the request sign from the settings read', () => {
    const define = config(envDir(SETTINGS)).define
    // Vite puts a `define` value into the code as an expression, so the sign has to arrive as JSON
    // text with its quotes; a bare string would be read as an identifier or a number.
    expect(define.__REQUEST_SIGN__).toBe(JSON.stringify(requestSign('1038', 'qhlj2027', '160513245')))
  })

  it.each(['VITE_SIGNING_KEY', 'VITE_COURSE_URL'])('refuse to build without a value for %s', (name) => {
    // The line is kept as `NAME=` rather than removed: a setting present but empty has to be
    // refused just like an absent one, which the plugin gets from testing the value and not the
    // name.
    const lines = SETTINGS.map((line) => (line.startsWith(`${name}=`) ? `${name}=` : line))
    // The hook throws synchronously, so the call is wrapped for `expect` to catch it. A string
    // given to `toThrow` has to be contained in the message, which leaves the advice after the
    // name free to change.
    expect(() => config(envDir(lines))).toThrow(`No value for ${name}`)
  })
})

describe('runtime manifest', () => {
  it('names the app, its version and the splash advert slot of the settings', () => {
    const plugin = runtimeManifest()
    // The second `VITE_AD_SPLASH` line overrides the one in `SETTINGS`, so finding 2000009 in the
    // manifest shows that the slot was read from this folder.
    const dir = envDir([...SETTINGS, 'VITE_AD_SPLASH=2000009'])
    hook<(config: ResolvedConfig) => void>(plugin.configResolved)({
      mode: 'production',
      envDir: dir,
      root: dir,
    } as ResolvedConfig)
    const emitFile = vi.fn()
    // The hook hands its file over through the plugin context, so a `this` with only `emitFile` is
    // enough. `configResolved` comes first, as in a build, to tell the plugin where the settings
    // are.
    hook<() => void>(plugin.generateBundle).call({ emitFile } as never)
    const [{ fileName, source }] = emitFile.mock.calls[0]
    expect(fileName).toBe('manifest.json')
    // `toMatchObject` lets the manifest hold further fields. The version code is the name's digits
    // without the dots: 1.00.38 gives 10038.
    expect(JSON.parse(source)).toMatchObject({
      name: '青禾乐居',
      version: { name: '1.00.38', code: 10038 },
      launch_path: 'index.html',
      ads: { splash: { slot: '2000009' } },
    })
  })
})

describe('inlined start-up scripts', () => {
  it('build each named script into the page as a classic script, its closing tag escaped', async () => {
    const dir = folder('inline')
    mkdirSync(join(dir, 'parts'))
    // Written into the page unescaped, this text would end the script element in the middle of the
    // string.
    writeFileSync(join(dir, 'parts', 'word.ts'), "export const word: string = '</script>'\n")
    // The import goes through `@`, which the inner build has to map to `dir`: it runs with
    // `configFile: false` and so knows no alias of the app.
    writeFileSync(join(dir, 'start.ts'), "import { word } from '@/parts/word'\ndocument.title = word\n")
    const plugin = inlineScripts({ dir })
    // No `define` is given here, so this also runs the plugin's fallback to an empty set of
    // constants.
    hook<(config: ResolvedConfig) => void>(plugin.configResolved)({ mode: 'production' } as ResolvedConfig)
    const html = await hook<(html: string) => Promise<string>>(plugin.transformIndexHtml)(
      '<head><script data-inline="start.ts"></script></head>',
    )
    expect(html).not.toContain('data-inline')
    // `[^]` matches line breaks too, so the check holds however the code is laid out. The anchors
    // at both ends show that the markup around the script is left alone.
    expect(html).toMatch(/^<head><script>[^]*document\.title[^]*<\/script><\/head>$/)
    // In a JavaScript string `\/` is just `/`, so the title is still `</script>` when the script
    // runs, while the HTML parser sees no closing tag.
    expect(html).toContain('<\\/script>')
  })

  it('run steps named together in their order from one script, with the build constants', async () => {
    const dir = folder('inline')
    // Both steps push to this one array. Were they built apart, each script would carry its own
    // copy and the title would end as "second abc123", without "first".
    writeFileSync(join(dir, 'shared.ts'), 'export const steps: string[] = []\n')
    writeFileSync(join(dir, 'first.ts'), "import { steps } from './shared'\nsteps.push('first')\n")
    writeFileSync(
      join(dir, 'second.ts'),
      "import { steps } from './shared'\ndeclare const __SIGN__: string\nsteps.push('second', __SIGN__)\ndocument.title = steps.join(' ')\n",
    )
    const plugin = inlineScripts({ dir })
    // The value is JSON text, as `buildSettings` gives it, so `__SIGN__` becomes the literal
    // "abc123" in the built code.
    hook<(config: ResolvedConfig) => void>(plugin.configResolved)({
      mode: 'production',
      define: { __SIGN__: JSON.stringify('abc123') },
    } as unknown as ResolvedConfig)
    const html = await hook<(html: string) => Promise<string>>(plugin.transformIndexHtml)(
      '<head><script data-inline="first.ts second.ts"></script></head>',
    )
    const scripts = [...html.matchAll(/<script>([^]*?)<\/script>/g)].map((match) => match[1])
    expect(scripts).toHaveLength(1)
    const page = { title: '' }
    // The new context has `document` as its only added global, so the script has to run without
    // imports or any other browser object. The title it sets lands on `page`, where it can be
    // read.
    runInNewContext(scripts[0], { document: page })
    expect(page.title).toBe('first second abc123')
  })
})

describe('kit styles as style sheets', () => {
  // The installed kit's real style module: a kit release that changes what the list component
  // imports shows up in this test.
  const vantList = createRequire(import.meta.url).resolve('vant/es/list/style/index.mjs')

  it("names a kit component's style sheets, in its style module's order, instead of the module", async () => {
    const resolver = kitStylesAsCss({
      type: 'component',
      // `sideEffects` has no extension, as the wrapper adds `.mjs` before resolving it. Any other
      // name gives undefined, which stands for a component the kit does not have.
      resolve: (name) =>
        name === 'VanList'
          ? { name: 'List', from: 'vant/es', sideEffects: 'vant/es/list/style/index' }
          : undefined,
    })
    const found = await hook<(name: string) => Promise<unknown>>(resolver.resolve)('VanList')
    const dir = dirname(vantList)
    // The order is the cascade: the base first, then the loading indicator the list uses, then the
    // list's own sheet, which may override both. The paths are relative to the style module's
    // folder, not to the component's.
    expect(found).toEqual({
      name: 'List',
      from: 'vant/es',
      sideEffects: [
        join(dir, '../../style/base.css'),
        join(dir, '../../loading/index.css'),
        join(dir, '../index.css'),
      ],
    })
    // A name the inner resolver does not know passes through as undefined, so another resolver can
    // still take it.
    expect(await hook<(name: string) => Promise<unknown>>(resolver.resolve)('RouterView')).toBeUndefined()
  })

  it('keeps a style module that does more than import style sheets', () => {
    const dir = folder('kit-style')
    const file = join(dir, 'index.mjs')
    // Two imports but only one style sheet: the counts differ, so the module itself is returned.
    // Naming just the sheet would lose whatever `theme.mjs` does.
    writeFileSync(file, 'import "../index.css";\nimport "./theme.mjs";\n')
    expect(styleSheets(file)).toEqual([file])
    // Either kind of quote counts, with or without the semicolon. The sheets need not exist, since
    // their paths are joined and never opened.
    writeFileSync(file, 'import "../../style/base.css";\nimport \'../index.css\'\n')
    expect(styleSheets(file)).toEqual([join(dir, '../../style/base.css'), join(dir, '../index.css')])
  })
})

describe('page without comments', () => {
  it('drops the comments, the white space between tags and the line breaks in a tag; texts, scripts and styles stay', () => {
    const html = hook<(html: string) => string>(pageWithoutComments().transformIndexHtml)(
      '<head>\n  <!-- why -->\n  <meta\n    name="a"\n    content="b c"\n  />\n</head>\n<body>\n  <p>一 二</p>\n  <!--\n  two\n  lines --><div id="app"></div>\n' +
        '<script>let a = `x\n  <b\n  c>`</script><style>\n.a {\n  color: red;\n}\n</style>\n</body>\n',
    )
    // The `<b\n  c>` inside the script looks like a tag but keeps its line break, because a whole
    // script or style element is matched first and returned as it is. The last line break stays
    // too: no tag follows it, so it is not white space between two tags.
    expect(html).toBe(
      '<head><meta name="a" content="b c"/></head><body><p>一 二</p><div id="app"></div>' +
        '<script>let a = `x\n  <b\n  c>`</script><style>\n.a {\n  color: red;\n}\n</style></body>\n',
    )
  })
})

describe('icon font file', () => {
  it("writes the kit's inlined icon font out as a file and points the rule at it", async () => {
    const cacheDir = folder('font')
    const font = Buffer.from('woff2 bytes')
    // The second rule carries the same kind of inlined data under another family, so only the
    // family name can decide which rule is rewritten.
    const css =
      `@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),url(https://example.com/x.woff) format("woff")}` +
      '@font-face{font-family:other;src:url(data:font/woff2;charset=utf-8;base64,AAAA)}'
    const out = await postcss([iconFontFile({ cacheDir })]).process(css, { from: undefined })
    const file = join(cacheDir, 'vant-icon.woff2')
    expect(readFileSync(file)).toEqual(font)
    // The whole `src` value is replaced, not just its first address, and that is what removes the
    // fallback on the other host.
    expect(out.css).toContain(`src:url(${file}) format("woff2")`)
    expect(out.css).not.toContain('example.com')
    // The other family's font stays inlined.
    expect(out.css).toContain('base64,AAAA')
  })
})

describe('used icon glyphs', () => {
  it('keeps in the styles only the glyphs that the scripts name', () => {
    const css =
      '.van-icon-star:before{content:"a"}.van-icon-cross:before{content:"b"}.van-icon-arrow-left:before{content:"c"}'
    // The first script names `star` whole but only the start of `arrow-left`, in a template whose
    // end is known at run time. That prefix has to be enough to keep the glyph; `cross` appears in
    // no script.
    const bundle = {
      'a.js': { type: 'chunk', code: 'h("star");const d=`arrow-${x}`' },
      'a.css': { type: 'asset', fileName: 'a.css', source: css },
      'b.css': { type: 'asset', fileName: 'b.css', source: '.x{color:red}' },
    }
    hook<(options: object, bundle: unknown) => void>(usedIconGlyphs().generateBundle)({}, bundle)
    // The hook returns nothing of use here: it changes the source of the bundle's own asset, so
    // the result is read from `bundle`.
    expect(bundle['a.css'].source).toBe(
      '.van-icon-star:before{content:"a"}.van-icon-arrow-left:before{content:"c"}',
    )
    // A sheet without icon rules comes out unchanged.
    expect(bundle['b.css'].source).toBe('.x{color:red}')
  })
})

describe('entry styles in the page', () => {
  it('writes a linked style of the bundle into the page, with its addresses one folder down', () => {
    // The address is relative to `assets/`, where the file sits, and the closing tag in the text
    // would end the page's style element early.
    const bundle = {
      'assets/a.css': { type: 'asset', source: '.a{background:url(./p.png)}</style>' },
    } as unknown as Rollup.OutputBundle
    // `configResolved` is not called: the bundle has no chunk of the login form, so the root does
    // not matter and nothing is added after the sheet.
    const html = hook<(html: string, context: IndexHtmlTransformContext) => string>(
      inlineEntryCss().transformIndexHtml,
    )(
      '<link rel="stylesheet" crossorigin href="./assets/a.css"><link rel="stylesheet" href="./assets/other.css">',
      { bundle } as IndexHtmlTransformContext,
    )
    // `other.css` is not in the bundle, so its link has to stay, or the page would lose that
    // style.
    expect(html).toBe(
      '<style>.a{background:url(./assets/p.png)}<\\/style></style><link rel="stylesheet" href="./assets/other.css">',
    )
  })
})

describe('login form styles in the page', () => {
  const root = '/app'
  // Holds only the fields the plugins read. `facadeModuleId` has to be the root joined with the
  // module, since that is how a styled module is looked up, and `index.html` is what marks the
  // entry.
  const chunk = (
    fileName: string,
    module: string,
    imports: string[] = [],
    css: string[] = [],
    code = '',
  ) => ({
    type: 'chunk',
    fileName,
    isEntry: module === 'index.html',
    facadeModuleId: join(root, module),
    imports,
    code,
    viteMetadata: { importedCss: new Set(css) },
  })
  const asset = (fileName: string, source: string) => ({ type: 'asset', fileName, source })
  // Built anew on each call, because `entryNotPreloaded` rewrites the code of the chunks in place.
  // The field chunk lists `index.css` again on purpose: the entry's sheet has to be left out even
  // when another chunk names it.
  const build = () =>
    Object.fromEntries(
      [
        chunk('assets/index-1.js', 'index.html', [], ['assets/index.css']),
        chunk(
          'assets/form.js',
          'src/shell/account/LoginForm.vue',
          ['assets/index-1.js', 'assets/field.js'],
          ['assets/form.css'],
        ),
        chunk(
          'assets/field.js',
          'src/shell/account/MobileField.vue',
          ['assets/index-1.js'],
          ['assets/field.css', 'assets/index.css'],
        ),
        chunk(
          'assets/forget.js',
          'src/shell/account/Forget.vue',
          ['assets/field.js'],
          ['assets/forget.css'],
          'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./field.js","./field.css","./forget.css"])))=>i.map(i=>d[i]);' +
            'x(()=>import("./field.js"),__vite__mapDeps([0,1,2]))',
        ),
        asset('assets/index.css', '.entry{background:url(./p.png)}'),
        asset('assets/form.css', '.form{}'),
        asset('assets/field.css', '.field{}'),
        asset('assets/forget.css', '.forget{}'),
      ].map((one) => [one.fileName, one]),
    ) as unknown as Rollup.OutputBundle

  it("finds the form's styles and those of what it imports, imported ones first, the entry's left out", () => {
    // From `form.js` the walk stops at the entry, goes into `field.js` and adds `field.css`,
    // skipping `index.css` as the entry's, and only then adds the form's own `form.css`.
    expect(pageStyleFiles(build(), root)).toEqual(['assets/field.css', 'assets/form.css'])
    // A build without the form (the bench's bare page) has none.
    expect(pageStyleFiles(build(), root, ['src/elsewhere.vue'])).toEqual([])
  })

  it("writes them into the page after the entry's, which they build on, and no chunk asks for them again", () => {
    const bundle = build()
    const inline = inlineEntryCss()
    // Gives the plugin `/app` as its root; with the working directory in its place no chunk would
    // match the form's module and its styles would be missing from the page.
    hook<(config: ResolvedConfig) => void>(inline.configResolved)({ root } as ResolvedConfig)
    const html = hook<(html: string, context: IndexHtmlTransformContext) => string>(
      inline.transformIndexHtml,
    )('<link rel="stylesheet" crossorigin href="./assets/index.css">', {
      bundle,
    } as IndexHtmlTransformContext)
    // All three sheets share one style element, the entry's first. `.forget{}` is absent because
    // that screen is not among the modules styled in the page, so its sheet still loads with it.
    expect(html).toBe('<style>.entry{background:url(./assets/p.png)}.field{}.form{}</style>')
    const deps = entryNotPreloaded()
    hook<(config: ResolvedConfig) => void>(deps.configResolved)({ root } as ResolvedConfig)
    hook<(options: object, bundle: Rollup.OutputBundle) => void>(deps.generateBundle)({}, bundle)
    // The chunk sits in `assets/` like the sheets, so `assets/field.css` is listed there as
    // `./field.css`. It is dropped, while `field.js` stays since the page does not load it, and
    // `forget.css` stays since the page does not hold it.
    expect((bundle['assets/forget.js'] as Rollup.OutputChunk).code).toContain(
      'm.f=["./field.js","./forget.css"]',
    )
  })
})

describe('precompressed files', () => {
  it('writes .gz and .br beside pages, scripts and styles, and only those', () => {
    const outDir = folder('dist')
    mkdirSync(join(outDir, 'assets'))
    const page = '<!doctype html><title>青禾乐居</title>'.repeat(20)
    writeFileSync(join(outDir, 'index.html'), page)
    writeFileSync(join(outDir, 'assets', 'a.js'), 'console.log(1)')
    writeFileSync(join(outDir, 'assets', 'p.png'), 'png')
    const plugin = precompress()
    hook<(config: ResolvedConfig) => void>(plugin.configResolved)({ build: { outDir } } as ResolvedConfig)
    hook<() => void>(plugin.writeBundle)()
    // Unpacking and comparing with the page shows that the contents are right, where checking for
    // the file would show only that something was written.
    expect(gunzipSync(readFileSync(join(outDir, 'index.html.gz'))).toString()).toBe(page)
    expect(brotliDecompressSync(readFileSync(join(outDir, 'index.html.br'))).toString()).toBe(page)
    // The script is in a subfolder and only 14 characters long: neither its depth nor its size may
    // leave it out.
    expect(existsSync(join(outDir, 'assets', 'a.js.br'))).toBe(true)
    expect(existsSync(join(outDir, 'assets', 'p.png.gz'))).toBe(false)
  })
})

describe('axios without its fetch adapter', () => {
  // Located from the package's own `package.json`, so the files read below are those of the
  // installed release.
  const adapters = join(
    dirname(createRequire(import.meta.url).resolve('axios/package.json')),
    'lib',
    'adapters',
  )

  it("stands in for the installed release's fetch module with the same exports, all saying no", async () => {
    const real = readFileSync(join(adapters, 'fetch.js'), 'utf8')
    const stub = noFetchModule(real)
    // The stub has `export const` lines where the release may use an export list, so comparing
    // what the parser finds covers both forms, the order of the names and the default export.
    expect(exportedNames(stub)).toEqual(exportedNames(real))
    // Without this, a parser that found no names at all would pass the comparison above.
    expect(exportedNames(real).named).toContain('getFetch')
    // A data address loads the stub as a real module without a file. The encoding keeps its line
    // breaks and symbols from being read as part of the address.
    const module = (await import(`data:text/javascript,${encodeURIComponent(stub)}`)) as Record<
      string,
      unknown
    >
    expect(module.default).toBe(false)
    expect((module.getFetch as () => unknown)()).toBe(false)
  })

  it("replaces only the adapters' own import of it", () => {
    const plugin = axiosWithoutFetch()
    const resolve = hook<(source: string, importer?: string) => string | null>(plugin.resolveId)
    const load = hook<(id: string) => string | null>(plugin.load)
    // Resolving has to come before loading: `resolveId` reads the release's file and fills the
    // stub, and `load` gives null for that id until then.
    const id = resolve('./fetch.js', join(adapters, 'adapters.js'))
    // A leading null character is Rollup's convention for a virtual module, which tells other
    // plugins not to look for it on disk.
    expect(id).toMatch(/^\0/)
    expect(load(id ?? '')).toContain('export const getFetch = () => false')
    // The same import text from outside axios's adapters folder is left to normal resolution, so
    // an app file named `fetch.js` is not replaced.
    expect(resolve('./fetch.js', '/app/src/shell/services/http.ts')).toBeNull()
    expect(resolve('./xhr.js', join(adapters, 'adapters.js'))).toBeNull()
  })
})

describe('entry not preloaded', () => {
  it("takes the named files out of a chunk's preload list and renumbers its calls", () => {
    const code =
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js","./index.css","./c.js"])))=>i.map(i=>d[i]);' +
      'x(()=>import("./a.js"),__vite__mapDeps([0,1]));y(()=>import("./c.js"),__vite__mapDeps([1,2]))'
    // The calls name files by position, so they have to change with the list. Taking out number 1
    // keeps 0 as 0 and turns 2 into 1: `[0,1]` becomes `[0]` and `[1,2]` becomes `[1]`.
    expect(withoutDeps(code, new Set(['./index.css']))).toBe(
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js","./c.js"])))=>i.map(i=>d[i]);' +
        'x(()=>import("./a.js"),__vite__mapDeps([0]));y(()=>import("./c.js"),__vite__mapDeps([1]))',
    )
    // When no listed file is named, the code comes back exactly as it was.
    expect(withoutDeps(code, new Set(['./other.js']))).toBe(code)
  })
})

describe('start screen preload', () => {
  const root = '/app'
  const chunk = (fileName: string, module: string, imports: string[] = [], css: string[] = []) => ({
    type: 'chunk',
    fileName,
    isEntry: module === 'index.html',
    facadeModuleId: join(root, module),
    imports,
    viteMetadata: { importedCss: new Set(css) },
  })
  // `home.js` has no sheet of its own and imports `list.js`, so a start at the shop has to follow
  // imports to name every script. `form.css` is there to show that it is not asked for.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index-1.js', 'index.html', [], ['assets/index.css']),
      chunk('assets/shop.js', 'src/shell/layouts/Shop.vue', ['assets/index-1.js'], ['assets/shop.css']),
      chunk('assets/home.js', 'src/mall/home/Shoping.vue', ['assets/list.js']),
      chunk('assets/list.js', 'src/mall/lists/list.ts'),
      chunk('assets/farm.js', 'src/farm/orchard/Zhai.vue', [], ['assets/farm.css']),
      chunk('assets/http.js', 'src/shell/services/axiosCore.ts'),
      chunk('assets/form.js', 'src/shell/account/LoginForm.vue', ['assets/index-1.js'], ['assets/form.css']),
    ].map((one) => [one.fileName, one]),
  )
  const page = (html: string) => {
    const plugin = startScreenPreload()
    hook<(config: ResolvedConfig) => void>(plugin.configResolved)({ root } as ResolvedConfig)
    return hook<(html: string, context: IndexHtmlTransformContext) => string>(plugin.transformIndexHtml)(
      html,
      { bundle, filename: '/app/index.html' } as unknown as IndexHtmlTransformContext,
    )
  }
  // Made while the tests are being collected, for the table test and the script runs alike, so a
  // plugin that throws here fails the whole group before any test runs.
  const html = page('<head></head><body><script data-start-screen-files></script><div id="app"></div></body>')

  it('writes into the page, per start route, the files its screen loads and what must be stored first', () => {
    // Picks out the object that the inlined function is called with. If the shape of the script
    // changes, nothing matches and `JSON.parse` fails on the empty text.
    const table = /^<head><\/head><body><script>.*\}\)\((\{.*\})\)<\/script><div id="app">/.exec(html)?.[1]
    // Each route has the storage key it needs and its files in loading order. Names are shortened:
    // `shop` stands for `assets/shop.js`, while sheets keep their `.css`. The empty route is a
    // start without a hash.
    expect(JSON.parse(table ?? '')).toEqual({
      '/shoping': ['json_data', 'shop home list http shop.css'],
      '/zhai': ['json_data', 'farm http farm.css'],
      // The form's styles are in the page already.
      '': ['isargee', 'form'],
      '/login': ['isargee', 'form'],
    })
    // Written anywhere else, it would ask before the page's early requests have left.
    expect(() => page('<head></head><body><div id="app"></div></body>')).toThrow(/data-start-screen-files/)
  })

  // The page's script run against a stand-in of the page: what it asks for.
  const asked = (hash: string, stored: string[]) => {
    const links: { rel: string; as?: string; crossOrigin?: string; href: string }[] = []
    // `.` does not match a line break, so the script has to be written on one line to be found.
    const script = /<script>(.*)<\/script>/.exec(html)?.[1] ?? ''
    // Only what the script is expected to touch is here; reaching for anything else in the browser
    // would throw and fail the case.
    runInNewContext(script, {
      localStorage: { getItem: (key: string) => (stored.includes(key) ? '1' : null) },
      location: { hash },
      document: {
        createElement: () => ({}) as { rel: string; as?: string; crossOrigin?: string; href: string },
        head: {
          append: (link: { rel: string; as?: string; crossOrigin?: string; href: string }) =>
            links.push(link),
        },
      },
    })
    // `crossOrigin` is compared with the empty string, so a link that sets it to '' is told apart
    // from one that leaves it unset.
    return links.map(
      (link) =>
        `${link.rel}${link.as ? ` as ${link.as}` : ''}${link.crossOrigin === '' ? ' crossorigin' : ''} ${link.href}`,
    )
  }
  // The cases fix three rules: a query after the route is ignored, a route whose key is not stored
  // asks for nothing whatever else is stored, and a route outside the table, such as `#/forget`,
  // asks for nothing either.
  it.each([
    [
      '#/shoping',
      ['json_data'],
      [
        'modulepreload ./assets/shop.js',
        'modulepreload ./assets/home.js',
        'modulepreload ./assets/list.js',
        'modulepreload ./assets/http.js',
        'preload as style crossorigin ./assets/shop.css',
      ],
    ],
    [
      '#/shoping?x=1',
      ['json_data', 'isargee'],
      [
        'modulepreload ./assets/shop.js',
        'modulepreload ./assets/home.js',
        'modulepreload ./assets/list.js',
        'modulepreload ./assets/http.js',
        'preload as style crossorigin ./assets/shop.css',
      ],
    ],
    ['#/shoping', ['isargee'], []],
    ['#/zhai', [], []],
    ['', ['isargee'], ['modulepreload ./assets/form.js']],
    ['#/login', ['isargee', 'json_data'], ['modulepreload ./assets/form.js']],
    ['#/login', ['json_data'], []],
    ['', [], []],
    ['#/forget', ['isargee', 'json_data'], []],
  ])('a start at "%s" with %j stored asks for %j', (hash, stored, links) => {
    // Compares arrays, so the order of the requests counts as well as their number.
    expect(asked(hash, stored)).toEqual(links)
  })
})
