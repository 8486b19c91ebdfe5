// Reply shapes of the question detail.
import type { PostingBlock } from '@/main/types'

/** One answer of a question. */
export interface AnswerRecord {
  id?: string | number
  userUrl?: string
  name?: string
  time?: string
  /** The viewer wrote it. */
  self?: boolean | number
  postingList?: PostingBlock[]
  [extra: string]: unknown
}

/** A question with all its answers (`getAnswerListDetail`). */
export interface QuestionDetail {
  textProbliem?: string
  textContent?: string
  length?: number | string
  answerList?: AnswerRecord[]
}
