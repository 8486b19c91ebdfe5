// Shapes shared by the shopping screens of this area.

/** The methods of the shared paging goods list (`guess_goods`) that screens call. */
export interface GuessGoodsHandle {
  init(callback?: () => void): Promise<boolean>
  clearList(): void
  /** The screen's request before the list failed: the list's failure text runs `again`. */
  failStart(again: () => unknown): void
}
