// Reply shapes of the goods evaluations.

/** One evaluation as the evaluation action lists it. */
export interface EvaluationRecord {
  userAvatar?: string
  userName?: string
  time?: string
  content?: string
  imgs?: string[]
  reply?: string
  replyTime?: string
  [extra: string]: unknown
}

/** The reply data of the evaluation action. */
export interface EvaluationReply {
  count?: number | string
  list?: EvaluationRecord[]
}
