import { computed, ref } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import { provinces } from '@/common/filterOptions'
import { useBrochures } from '../useBrochures'

/** Every school's brochures by title and province; a new search or province starts at page 1. */
export function useBrochureList(getGeneralRegulationsList: RequestFunction) {
  const title = ref('')
  const province_code = ref('')
  const province_name = computed(() => provinces.find((entry) => entry.value === province_code.value)?.label ?? '')
  const list = useBrochures(getGeneralRegulationsList, () => ({
    title: title.value,
    province_id: province_code.value,
  }))

  const search = () => void list.reload()

  /** Once chosen, a province stays: the picker has no entry for all provinces. */
  function chooseProvince(code: string): void {
    if (!provinces.some((entry) => entry.value === code)) return
    province_code.value = code
    search()
  }

  return { title, province_name, province_code, list, search, chooseProvince }
}
