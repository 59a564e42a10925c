import { expect, test } from '../fixtures'

const port = Number(process.env.E2E_PORT ?? 8787)
const standIn = `http://127.0.0.1:${port}`

// A page of another origin must not read what was typed, even when its
// requests carry the test key (this browser adds it to every request).
test('a page of another site cannot read the journal', async ({ browser }) => {
  const context = await browser.newContext()
  try {
    const typed = `qh-typed-${test.info().project.name}`
    await context.request.post(`${standIn}/api/login`, { data: { mobile: '13912345678', password: typed } })
    const page = await context.newPage()
    // Another origin than the stand-in's own address.
    await page.goto(`http://localhost:${port}/blank.html`)
    const read = await page.evaluate(
      (base) =>
        fetch(`${base}/__control/journal`).then(
          (reply) => reply.text(),
          (error: unknown) => `blocked: ${String(error)}`,
        ),
      standIn,
    )
    expect(read).toBe('blocked: TypeError: Failed to fetch')
  } finally {
    await context.close()
  }
})
