import { ref } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { FilterOption } from '@/common/filterOptions'
import { useBrochures } from '../useBrochures'

/** Every school's brochures by title and province; a new search or province starts at page 1. */
export function useBrochureList(getGeneralRegulationsList: RequestFunction) {
  const title = ref('')
  const province_name = ref('')
  const province_code = ref('')
  const list = useBrochures(getGeneralRegulationsList, () => ({
    title: title.value,
    province_id: province_code.value,
  }))

  const search = () => void list.reload()

  /** Once chosen, a province stays: the picker has no entry for all provinces. */
  function chooseProvince(province: FilterOption): void {
    province_name.value = province.label
    province_code.value = province.value
    search()
  }

  return { title, province_name, province_code, list, search, chooseProvince }
}
