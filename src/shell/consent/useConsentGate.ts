import { computed, ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { readAgree, writeAgree, type ConsentType } from './requests'
import { readAgreeFlags, type AgreeFlags } from './wire'

/** What differs between the screens that carry a gate. */
export interface ConsentInstance {
  /** the flag of the read reply that says consent is on record */
  flag: keyof AgreeFlags
  /** the rules text named in the write */
  type: ConsentType
  /** start values: 1 in istitle means consent is on record, 1 in istitle2 keeps the notice hidden */
  istitle: 0 | 1
  istitle2: 0 | 1
  /** toast for "确定" without the tick */
  refusal: string
  /** true: a refused or unanswered read shows the notice; false: it changes nothing */
  showOnFailedRead: boolean
  /** runs after a read answered with status 1 has been applied */
  onRead?: (flags: AgreeFlags) => void
}

/**
 * One consent gate of a screen. `read` asks the backend once the screen has its
 * login; `gate(action)` runs a gated action only with consent and otherwise
 * shows the notice again. The fields live as long as the screen.
 */
export function useConsentGate(instance: ConsentInstance) {
  const istitle = ref<0 | 1>(instance.istitle)
  const istitle2 = ref<0 | 1>(instance.istitle2)
  const ischecked = ref(false)
  // The consent is recorded only on a screen that has read it, so with a login record.
  let hasRead = false
  // Consent given on screen holds for the visit: a read that answers after it is not applied to it.
  let consented = false

  const shown = computed(() => istitle.value === 0 && istitle2.value === 0)

  async function read() {
    hasRead = true
    const reply = await readAgree()
    if (reply?.status === 1) {
      const flags = readAgreeFlags(reply.data)
      if (!consented) istitle.value = flags[instance.flag]
      instance.onRead?.(flags)
    } else if (instance.showOnFailedRead) {
      istitle2.value = 0
    }
  }

  function gochecked() {
    ischecked.value = !ischecked.value
  }

  // The answer changes nothing on screen: the next opening reads the backend's flag.
  function interagree() {
    if (hasRead) void writeAgree(instance.type)
  }

  function btntrue() {
    if (!ischecked.value) {
      showToast(instance.refusal)
      return
    }
    istitle.value = 1
    consented = true
    interagree()
  }

  function btnclose() {
    istitle2.value = 1
  }

  /** Runs `action` with consent; without it the notice shows again. */
  function gate(action: () => void) {
    if (istitle.value === 1) action()
    else istitle2.value = 0
  }

  return { istitle, istitle2, ischecked, shown, read, gochecked, btntrue, btnclose, interagree, gate }
}

export type ConsentGateState = ReturnType<typeof useConsentGate>
