// Applying the filter popup of a goods list: the chosen set built from every
// group's marks replaces the applied choice, the popup closes, the list loads
// again. A quick tab toggles its option and applies the same way.
import type { Ref } from 'vue'
import { buildSelected } from '@/components/filterSelection'
import type { FilterGroup, FilterOption } from '@/main/types'

export function useFilterApply(
  filter: Ref<FilterGroup[]>,
  selected: Ref<unknown>,
  filterShow: Ref<boolean>,
  getData: () => void,
) {
  function filterList() {
    selected.value = buildSelected(filter.value)
    filterShow.value = false
    getData()
  }

  function changeShops(option: FilterOption) {
    option.selected = !option.selected
    filterList()
  }

  return { filterList, changeShops }
}
