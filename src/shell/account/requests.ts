import { isObject, textOf } from '@/shell/services/wire'

/** The `data` of "user/agreement" as sent: an agreement by title, its `content` escaped HTML. */
export interface AgreementTextWire {
  title?: string
  content?: string
}

/** The agreement's escaped HTML; "" when the reply holds none. */
export function agreementContent(data: unknown): string {
  return isObject(data) ? textOf(data.content) : ''
}
