import { showToast } from '@/platform/kitToast'

/** True when the form's checks found nothing; otherwise their text is shown and the form stays. */
export function passes(failure: string | null): boolean {
  if (failure) showToast(failure)
  return !failure
}
