import { ref } from 'vue'
import { usePagedList } from '@/shell/lists/usePagedList'
import type { Evaluation, EvaluationQuery } from './requests'

/**
 * The paging, filter and sort of an evaluation list. An empty page after the
 * first ends the asking; a new filter or sort (or a deletion) starts again at page 1.
 */
export function useEvaluationList(
  name: 'myEvaluations' | 'goodsEvaluations',
  request: (query: EvaluationQuery, page: number) => Promise<Evaluation[] | null>,
) {
  const type = ref(0)
  const time = ref(0)
  const paged = usePagedList<Evaluation>(name, {
    request: (page) => request({ type: type.value, time: time.value }, page),
  })

  /** "全部" (0) or "有图" (1). */
  function ischange(value: number) {
    if (type.value === value) return
    type.value = value
    void paged.reset({ keepRows: true })
  }

  /** "默认排序" (0) or "按时间排序" (1); the option in force does nothing. */
  function ischange2(value: number) {
    if (time.value === value) return
    time.value = value
    void paged.reset({ keepRows: true })
  }

  return { paged, ...paged, type, time, ischange, ischange2 }
}
