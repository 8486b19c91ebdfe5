// The follow state handed between the article detail and a member's personal
// page: `attion_show` with the member it was written for (`attion_id`).
//
//   writeAttention(author.userid, true)      // after a follow succeeded ("关注成功")
//   attentionFor(memberId)                   // the state written for this member, or undefined
import { useSessionStore } from '@/main/store'
import { fieldText } from '@/main/query'

export function writeAttention(memberId: unknown, follow: boolean): void {
  const store = useSessionStore()
  store.attion_show = follow
  store.attion_id = fieldText(memberId)
}

export function attentionFor(memberId: string): boolean | undefined {
  const store = useSessionStore()
  return memberId !== '' && store.attion_id === memberId ? store.attion_show : undefined
}
