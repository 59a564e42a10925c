// The web view's own plain alert, without a title (native alerts go through
// `ui.alert` of the host instead).

/** Shows `message` in the web view's plain alert. */
export function plainAlert(message: string): void {
  window.alert(message)
}
