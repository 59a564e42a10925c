/*
 * Mounts server HTML in the rich text box, taps every element in it and checks where the taps
 * lead. Routes are read from a spy on router.push, outside addresses from a fake native bridge,
 * and unhandled reports taps whose default action nobody stopped. The same samples then go through
 * unhandled as raw markup, where it must report something, so an empty result for the box means
 * more than a blind check. Media samples are checked the same two ways for autoplay.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import RichText from './RichText.vue'
import { loadSanitizer } from './lazySanitize'

// The sanitiser comes with the first text that holds markup: fetched here
// before, so every text is in the box as soon as it is mounted.
beforeAll(() => loadSanitizer())

// Every element of server HTML that can take the page somewhere, or act on
// something outside the text, with where a tap on it may lead.
type Outcome = { route: string } | { outside: string } | 'nothing'

/**
 * The picture asks for "user-content-m" while the map is named "m". The area element itself is
 * tapped, so the outcome does not depend on the two names matching.
 */
const map = (href: string) =>
  `<map name="m"><area shape="default" href="${href}"></map><img usemap="#user-content-m" src="a.png" alt="图">`

/**
 * The outcome is what the mounted text must do. In raw markup even the 'nothing' rows have to be
 * reported by unhandled.
 */
const elements: [string, string, Outcome][] = [
  ['a web link', '<a href="https://news.example.com/a">读</a>', { outside: 'https://news.example.com/a' }],
  ['an app link', '<a href="#/registration">注册</a>', { route: '/registration' }],
  [
    'a picture inside a link',
    '<a href="https://news.example.com/"><img src="a.png"></a>',
    { outside: 'https://news.example.com/' },
  ],
  [
    'a server-side image map',
    '<a href="https://news.example.com/m"><img ismap src="a.png"></a>',
    { outside: 'https://news.example.com/m' },
  ],
  [
    'a link that opens a new window',
    '<a href="https://news.example.com/" target="_blank">新窗</a>',
    { outside: 'https://news.example.com/' },
  ],
  [
    'a download link',
    '<a href="https://news.example.com/a.apk" download>下载</a>',
    { outside: 'https://news.example.com/a.apk' },
  ],
  [
    'an image-map area to another site',
    map('http://evil.example/login'),
    { outside: 'http://evil.example/login' },
  ],
  ['an image-map area to an app route', map('#/myshop'), { route: '/myshop' }],
  ['an image-map area to a script', map('javascript:window.hit=1'), 'nothing'],
  ['an image-map area to this page', map('?x=47'), 'nothing'],
  ['a link to this page with a route', '<a href="?x=47#/login">登录</a>', { route: '/login' }],
  ['a link to another path of the app site', '<a href="../../evil">上级</a>', 'nothing'],
  ['a script link with a NUL inside', '<a href="java\u0000script:window.hit=1">点</a>', 'nothing'],
  ['a mail link', '<a href="mailto:a@b.c">信</a>', 'nothing'],
  [
    'a link inside a summary',
    '<details><summary><a href="https://news.example.com/s">摘</a></summary></details>',
    { outside: 'https://news.example.com/s' },
  ],
  [
    'a form',
    '<form action="https://evil.example/f"><input name="q" value="1"><button>交</button></form>',
    'nothing',
  ],
  [
    'a picture submit',
    '<form><input type="image" src="a.png" formaction="https://evil.example/i"></form>',
    'nothing',
  ],
  ['a button with its own target', '<button formaction="https://evil.example/b">按</button>', 'nothing'],
  ['an svg link', '<svg><a href="https://evil.example/s"><text>图</text></a></svg>', 'nothing'],
  ['a label for an app control', '<label for="app-control">点我</label>', 'nothing'],
  ['a page base', '<base href="https://evil.example/"><a href="x">相对</a>', 'nothing'],
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', 'nothing'],
  ['a frame', '<iframe src="https://evil.example/"></iframe>', 'nothing'],
]

/** What makes a tap leave the text (or reach beyond it) when nothing stops it. */
const ACTING = 'a[href], area[href], button, input, form, label[for]'
/**
 * These act as soon as they are in the page, so their presence alone is reported, without a tap.
 */
const LOADING = 'base[href], meta[http-equiv], iframe, frame, object, embed'

/**
 * Taps every element of `box` and returns each tap that the browser would
 * have carried out itself, plus elements that navigate without a tap.
 */
function unhandled(box: Element): string[] {
  const found = [...box.querySelectorAll(LOADING)].map((e) => `<${e.tagName.toLowerCase()}>`)
  for (const element of box.querySelectorAll('*')) {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The browser itself would act on the tap after the page's handlers.
    box.ownerDocument.addEventListener('click', (e) => e.preventDefault(), { once: true })
    // Looked up before the tap, since a handler may change the tree. A tap on a picture inside a
    // link finds the link.
    const acting = element.closest(ACTING)
    let prevented = false
    // Added after the component's own listeners, so on the box it runs after them and sees their
    // preventDefault. It also runs before the document listener, which cancels every tap and would
    // hide the difference. If the event never gets this far, prevented stays false and the tap is
    // reported.
    box.addEventListener('click', (e) => (prevented = e.defaultPrevented), { once: true })
    element.dispatchEvent(event)
    // closest can climb past the box; an acting element outside it belongs to the app and is not
    // counted.
    if (acting && box.contains(acting) && !prevented)
      found.push(`${element.tagName.toLowerCase()} in <${acting.tagName.toLowerCase()}>`)
  }
  return found
}

afterEach(() => {
  // The bridge is a window global, so it would stay in place for the next test.
  delete window.qhNative
  document.body.replaceChildren()
})

/**
 * Mounts the text beside a button of the app, with spies on the three ways a tap can leave the
 * text: the router, the native bridge and that button. The catch-all route lets any pushed path
 * resolve, and memory history leaves the page address alone, against which relative links are
 * resolved.
 */
function setUp(html: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  const push = vi.spyOn(router, 'push')
  const openExternal = vi.fn()
  window.qhNative = { ready: true, app: { openExternal } }
  const control = vi.fn()
  const Page = defineComponent(() => () => [
    h('button', { id: 'app-control', onClick: control }, '应用的按钮'),
    h(RichText, { html }),
  ])
  // Attached to the document, because the taps must bubble up to the listener that unhandled puts
  // there.
  const wrapper = mount(Page, { global: { plugins: [router] }, attachTo: document.body })
  return { wrapper, push, openExternal, control }
}

describe('every navigating element of server HTML', () => {
  it.each(elements)('%s goes only where the app lets it', async (_what, html, outcome) => {
    const { wrapper, push, openExternal, control } = setUp(html)
    const box = wrapper.get('.rich-text').element
    // This call does the tapping, so the spies below have something to show only after it.
    expect(unhandled(box)).toEqual([])
    expect(control).not.toHaveBeenCalled()
    const routes = push.mock.calls.map(([to]) => to)
    const outside = openExternal.mock.calls.map(([address]) => address)
    if (outcome === 'nothing') {
      expect([routes, outside]).toEqual([[], []])
    } else if ('route' in outcome) {
      expect(routes.length).toBeGreaterThan(0)
      // Compared as sets because one link can be tapped several times: a link with a picture
      // inside gets a tap on each, both leading to the same place.
      expect(new Set(routes)).toEqual(new Set([outcome.route]))
      expect(outside).toEqual([])
    } else {
      expect(routes).toEqual([])
      expect(outside.length).toBeGreaterThan(0)
      expect(new Set(outside)).toEqual(new Set([outcome.outside]))
    }
    wrapper.unmount()
  })

  // The link is around the box, not in it. A handler that took the nearest link without stopping
  // at the edge of the text would find this one and act on it.
  it('leaves taps on app links around the text to the app', () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
    })
    const push = vi.spyOn(router, 'push')
    const Page = defineComponent(
      () => () => h('a', { href: '#/myshop' }, [h(RichText, { html: '<p>正文</p>' })]),
    )
    const wrapper = mount(Page, { global: { plugins: [router] }, attachTo: document.body })
    // Must be cancelable: on any other event defaultPrevented stays false and the check below
    // could not fail.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.get('p').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(false)
    expect(push).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

// The check above must be able to fail: in raw markup each element acts on its own.
describe('the navigation check', () => {
  it.each(elements)('finds %s in raw markup', (_what, html) => {
    const box = document.createElement('div')
    box.innerHTML = html
    // In the document, so taps reach the cancelling listener. The button gives the sample label a
    // control to name.
    document.body.append(box, Object.assign(document.createElement('button'), { id: 'app-control' }))
    expect(unhandled(box)).not.toEqual([])
  })
})

describe('media in server HTML', () => {
  const media: [string, string][] = [
    ['a sound', '<audio autoplay src="https://evil.example/a.mp3"></audio>'],
    ['a sound in capitals', '<AUDIO AUTOPLAY SRC="https://evil.example/a.mp3"></AUDIO>'],
    [
      'a video with its sources',
      '<video autoplay muted loop><source src="https://evil.example/v.mp4"></video>',
    ],
  ]
  it.each(media)('%s never starts by itself', (_what, html) => {
    const { wrapper } = setUp(html)
    const box = wrapper.get('.rich-text').element
    // The player itself must survive; an empty box would pass the next check for the wrong reason.
    expect(box.querySelector('audio, video')).not.toBeNull()
    expect(box.querySelectorAll('[autoplay]')).toHaveLength(0)
    wrapper.unmount()
  })

  it.each(media)('the check finds %s in raw markup', (_what, html) => {
    const box = document.createElement('div')
    box.innerHTML = html
    // The parser lowers attribute names, so AUTOPLAY is found too.
    expect(box.querySelectorAll('[autoplay]')).toHaveLength(1)
  })
})
