import { inject } from 'vue'
import { ORCHARD_PAGE, type OrchardPage } from './orchardState'

/** The farm page's state and operations, for the page's area components. */
export function useOrchardPage(): OrchardPage {
  const page = inject(ORCHARD_PAGE, null)
  if (!page) throw new Error('useOrchardPage() outside the farm page')
  return page
}
