import type { Router } from 'vue-router'
import { pushWith } from '@/shell/services/routeParams'

export type AgreementTitle = '用户协议' | '隐私协议' | '推广协议'

/** Opens the agreement text page for a title. */
export function goPath(router: Router, title: AgreementTitle) {
  return pushWith(router, { name: 'setAgreement2' }, { title })
}
