// The tab menu of the personal page (`navchoose`): which titles show, which is
// chosen and which pane shows under the bar, by the query `role` and the
// member's `grade`.
//
//   let menu = initialMenu(role, grade, memberChanged)   // when the tab area is built
//   menu = activateMenu(menu, role)                      // each later entry of the page
//   menu = chooseTab(menu, position)                     // a tap on a title
//   titlesShown(menu, grade); paneOf(menu, grade)
//
// Rules:
// - built: all six entries, "作品欣赏" chosen; then the entry rule;
// - entry rule: query role "设计师" drops "陶瓷报" and chooses the first entry,
//   any other role chooses "视频";
// - a new member's header decides last (the tab area was rebuilt before it
//   arrived): grade "设计师" gives the five designer entries with "作品欣赏"
//   chosen, any other grade all six with "视频" chosen;
// - "作品欣赏" and "资料" show only for grade "设计师"; a pane shows for the
//   chosen position when its title may show for that grade.
export type PaneName = 'appreciation' | 'videomps' | 'konwledge' | 'experientMy' | 'personalmeans' | 'chooseiderName'

export interface TabEntry {
  id: number
  title: string
  choose: boolean
}

export interface TabMenu {
  entries: TabEntry[]
  /** Position of the chosen entry. */
  indexItem: number
}

export const DESIGNER = '设计师'
const TITLES = ['作品欣赏', '视频', '装修知识', '居家经验', '资料', '陶瓷报']
const PANES: PaneName[] = ['appreciation', 'videomps', 'konwledge', 'experientMy', 'personalmeans', 'chooseiderName']
/** Positions whose title and pane need the grade "设计师" (true), or any other grade (false). */
const GRADED: Record<number, boolean> = { 0: true, 4: true, 5: false }

const chosenAt = (entries: Omit<TabEntry, 'choose'>[], at: number): TabMenu => ({
  entries: entries.map((e, i) => ({ id: e.id, title: e.title, choose: i === at })),
  indexItem: at,
})

const entriesOf = (count: number) => TITLES.slice(0, count).map((title, id) => ({ id, title }))

export function builtMenu(): TabMenu {
  return chosenAt(entriesOf(6), 0)
}

export function activateMenu(menu: TabMenu, role: string): TabMenu {
  if (role !== DESIGNER) return chosenAt(menu.entries, 1)
  return chosenAt(menu.entries.filter((e) => e.title !== '陶瓷报'), 0)
}

export function gradeMenu(grade: string): TabMenu {
  return grade === DESIGNER ? chosenAt(entriesOf(5), 0) : chosenAt(entriesOf(6), 1)
}

/** The menu of a tab area built now; `memberChanged` when it was built for another member than the page showed. */
export function initialMenu(role: string, grade: string, memberChanged: boolean): TabMenu {
  const menu = activateMenu(builtMenu(), role)
  return memberChanged ? gradeMenu(grade) : menu
}

export function chooseTab(menu: TabMenu, position: number): TabMenu {
  if (position < 0 || position >= menu.entries.length) return menu
  return chosenAt(menu.entries, position)
}

const allowed = (position: number, grade: string) => !(position in GRADED) || GRADED[position] === (grade === DESIGNER)

/** The titles shown, with their positions; "资料" and "作品欣赏" only for a designer. */
export function titlesShown(menu: TabMenu, grade: string): Array<TabEntry & { position: number }> {
  return menu.entries
    .map((e, position) => ({ ...e, position }))
    .filter((e) => grade === DESIGNER || (e.position !== 0 && e.position !== 4))
}

/** The pane under the bar, or undefined when the chosen position opens none for this grade. */
export function paneOf(menu: TabMenu, grade: string): PaneName | undefined {
  const at = menu.indexItem
  if (at < 0 || at >= menu.entries.length) return undefined
  return allowed(at, grade) ? PANES[at] : undefined
}
