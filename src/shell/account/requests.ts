/** The `data` of "user/agreement": an agreement by title, its `content` escaped HTML. */
export interface AgreementText {
  title?: string
  content?: string
}
