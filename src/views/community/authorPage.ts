// Where an author link of the community details leads: a decoration company's
// own page, any other member's personal page. The company page takes its record
// by `userid`, so the author's user id goes as `userid` too.
import type { RouteLocationRaw } from 'vue-router'
import { fieldText } from '@/main/query'

export function authorPage(role: unknown, userid: unknown): RouteLocationRaw {
  const id = fieldText(userid)
  if (role === '家装公司') return { path: '/personaldec', query: { text: 'personaldec', id, userid: id } }
  return { path: '/personalpage', query: { role: typeof role === 'string' ? role : '', id } }
}
