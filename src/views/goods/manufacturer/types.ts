// Reply records of the manufacturer square.

/** Reply data of `getCompantSquare`. */
export interface SquareReply {
  title?: string
  titledetail?: string
  navlist?: string[]
  url?: string
}

/** One manufacturer of a region (`getCompantTeamList`). */
export interface ManufacturerCard {
  id: string | number
  name?: string
  url?: string
  detail?: string
  main?: unknown
}
