// The sanitiser (DOMPurify) is fetched the first time a server text holds
// markup: plain text needs none, and the farm's news is mostly plain text.

type Sanitize = (markup: string) => string

let loaded: Sanitize | undefined
let loading: Promise<Sanitize> | undefined

/** Text without a tag or an entity reads the same as HTML and as text. */
export function hasMarkup(text: string): boolean {
  return /[<&]/.test(text)
}

/** The sanitiser once it has been fetched, else undefined. */
export function sanitizerNow(): Sanitize | undefined {
  return loaded
}

type Fetch = () => Promise<{ sanitize: Sanitize }>

/** A fetch that fails (a network blip) is forgotten, so a later text asks again. */
export function loadSanitizer(fetch: Fetch = () => import('./sanitize')): Promise<Sanitize> {
  loading ??= fetch().then(
    ({ sanitize }) => (loaded = sanitize),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
