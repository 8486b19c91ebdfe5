// Shapes shared by the shopping screens of this area.

/** The methods of the shared paging goods list (`guess_goods`) that screens call. */
export interface GuessGoodsHandle {
  init(callback?: () => void): Promise<boolean>
  clearList(): void
}

/** An option of a filter (`FilterGroup` options, the stage filter, the scene styles). */
export interface FilterOption {
  id: string | number
  name?: string
  selected?: boolean
  [extra: string]: unknown
}
