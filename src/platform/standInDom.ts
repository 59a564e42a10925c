// Plain DOM for the stand-in's own panels and controls: they work before the
// app's views exist and never depend on them.

export type InlineStyle = Partial<CSSStyleDeclaration>

/** An element with its inline style and, if given, its text. */
export function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: InlineStyle,
  text = '',
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag)
  Object.assign(element.style, style)
  if (text) element.textContent = text
  return element
}

/** A button named for a screen reader and found by tests by its test id. */
export function namedButton(
  style: InlineStyle,
  text: string,
  names: { testId: string; label: string },
  tap: () => void,
): HTMLButtonElement {
  const button = styled('button', style, text)
  button.type = 'button'
  button.dataset.testid = names.testId
  button.setAttribute('aria-label', names.label)
  button.addEventListener('click', tap)
  return button
}

/** How a question's panel draws its title, lines and answers. */
export interface QuestionLook {
  titleSize: string
  line: InlineStyle
  /** Extra content under the lines, such as pictures. */
  extra?: HTMLElement[]
  row: InlineStyle
  buttonWidth: string
  /** The face of every answer but the first, which is green. */
  otherFace: string
}

/**
 * Fills `box` with the title, the lines and one button an answer, and puts
 * `outer` on the page; resolves with the answer tapped once `outer` is gone.
 */
export function ask(
  outer: HTMLElement,
  box: HTMLElement,
  title: string,
  lines: string[],
  answers: string[],
  look: QuestionLook,
): Promise<string> {
  return new Promise((resolve) => {
    box.setAttribute('role', 'dialog')
    box.setAttribute('aria-label', title)
    box.append(styled('strong', { fontSize: look.titleSize }, title))
    for (const line of lines) box.append(styled('div', look.line, line))
    box.append(...(look.extra ?? []))
    const row = styled('div', look.row)
    for (const answer of answers) {
      const button = styled(
        'button',
        {
          minWidth: look.buttonWidth,
          padding: '8px 16px',
          border: '0',
          borderRadius: '18px',
          background: answer === answers[0] ? '#07c160' : look.otherFace,
          color: '#fff',
          fontSize: '15px',
        },
        answer,
      )
      button.type = 'button'
      button.addEventListener('click', () => {
        outer.remove()
        resolve(answer)
      })
      row.append(button)
    }
    box.append(row)
    document.body.append(outer)
  })
}
