// The kinds a member can publish, in the chooser's order, and which of them a
// role sees. A row opens its publisher with the row's name as `source`; 视频
// passes `nameTxt` instead of `title`. An empty, missing or unreadable role
// sees every row.
import type { LocationQueryRaw } from 'vue-router'

export interface PublishRow {
  name: string
  describe: string
  /** Icon name of the control kit (rows 4 and 6 share one). */
  icon: string
  path: string
  /** Roles that do not see the row. */
  hiddenFor: readonly string[]
}

export const PUBLISH_ROWS: readonly PublishRow[] = [
  { name: '圈子', describe: '加入有共同爱好的大家庭,一起交流吧', icon: 'friends-o', path: '/promulateqz', hiddenFor: [] },
  { name: '视频', describe: '更加直观的展现自己', icon: 'video-o', path: '/promulatevideo', hiddenFor: [] },
  { name: '问答', describe: '三人行,必有我师焉', icon: 'question-o', path: '/promulatewd', hiddenFor: ['家装公司', '设计师', '项目经理', '经销商'] },
  { name: '装修知识', describe: '知识宝库,大家共享', icon: 'records-o', path: '/promulatesp', hiddenFor: [] },
  { name: '居家经验', describe: '分享您的经验,带给别人帮助', icon: 'home-o', path: '/promulatejy', hiddenFor: [] },
  { name: '陶瓷报', describe: '知识宝库,陶瓷报和你分享', icon: 'records-o', path: '/promulateqz', hiddenFor: ['家装公司', '设计师'] },
]

/** The rows a member of `role` sees. */
export function publishRows(role: unknown): PublishRow[] {
  const r = typeof role === 'string' ? role : ''
  return PUBLISH_ROWS.filter((row) => !row.hiddenFor.includes(r))
}

/** The query a row opens its publisher with. */
export function publishQuery(row: PublishRow): LocationQueryRaw {
  return row.name === '视频' ? { source: row.name, nameTxt: row.name } : { source: row.name, title: row.name }
}
