/*
 * Checks which titles a personal page shows, which one is chosen at first and which pane that
 * choice opens. The cases build a menu with initialMenu from a role, a grade and a changed flag,
 * then read it back through titlesShown and paneOf, which take the grade again. Taps and later
 * entries are steps that return a menu, so the tests carry the result forward.
 */
import { describe, expect, it } from 'vitest'
import {
  activateMenu,
  chooseTab,
  initialMenu,
  paneOf,
  titlesShown,
  type TabMenu,
} from '@/views/community/personal/personalTabs'

const shown = (menu: TabMenu, grade: string) => titlesShown(menu, grade).map((t) => t.title)
/**
 * Gives undefined when no shown title is chosen, the state expected for a member opened with the
 * designer role.
 */
const chosen = (menu: TabMenu, grade: string) => titlesShown(menu, grade).find((t) => t.choose)?.title

describe('the personal page tab sets', () => {
  it.each([
    {
      row: 'a designer opened as a designer',
      role: '设计师', grade: '设计师', changed: false,
      titles: ['作品欣赏', '视频', '装修知识', '居家经验', '资料'], chosen: '作品欣赏', pane: 'appreciation',
    },
    {
      row: 'a member opened without a role',
      role: '', grade: '达人', changed: false,
      titles: ['视频', '装修知识', '居家经验', '陶瓷报'], chosen: '视频', pane: 'videomps',
    },
    {
      row: 'a designer opened without the designer role: 陶瓷报 shows but opens no pane',
      role: '达人', grade: '设计师', changed: false,
      titles: ['作品欣赏', '视频', '装修知识', '居家经验', '资料', '陶瓷报'], chosen: '视频', pane: 'videomps',
    },
    {
      row: 'a member opened with the designer role: no pane until a title is tapped',
      role: '设计师', grade: '达人', changed: false,
      titles: ['视频', '装修知识', '居家经验'], chosen: undefined, pane: undefined,
    },
    {
      row: 'after a change of member the grade decides: a designer',
      role: '达人', grade: '设计师', changed: true,
      titles: ['作品欣赏', '视频', '装修知识', '居家经验', '资料'], chosen: '作品欣赏', pane: 'appreciation',
    },
    {
      row: 'after a change of member the grade decides: any other member',
      role: '设计师', grade: '达人', changed: true,
      titles: ['视频', '装修知识', '居家经验', '陶瓷报'], chosen: '视频', pane: 'videomps',
    },
  ])('$row', ({ role, grade, changed, titles, chosen: first, pane }) => {
    const menu = initialMenu(role, grade, changed)
    expect(shown(menu, grade)).toEqual(titles)
    expect(chosen(menu, grade)).toBe(first)
    expect(paneOf(menu, grade)).toBe(pane)
  })

  it('a tap chooses the title and its pane; 陶瓷报 opens none for a designer', () => {
    let menu = initialMenu('', '设计师', false)
    // The number counts menu entries, not shown titles: a 达人 sees four titles, yet 5 still reaches
    // 陶瓷报 below.
    menu = chooseTab(menu, 4)
    expect([chosen(menu, '设计师'), paneOf(menu, '设计师')]).toEqual(['资料', 'personalmeans'])
    menu = chooseTab(menu, 5)
    expect([chosen(menu, '设计师'), paneOf(menu, '设计师')]).toEqual(['陶瓷报', undefined])
    expect(paneOf(chooseTab(initialMenu('', '达人', false), 5), '达人')).toBe('chooseiderName')
  })

  it('each later entry chooses again by the role of that entry', () => {
    let menu = chooseTab(initialMenu('', '设计师', true), 3)
    expect(chosen(menu, '设计师')).toBe('居家经验')
    menu = activateMenu(menu, '设计师')
    // Five entries, as many as the designer started with, so activating again adds none.
    expect([chosen(menu, '设计师'), menu.entries.length]).toEqual(['作品欣赏', 5])
    menu = chooseTab(initialMenu('', '达人', false), 2)
    // The empty role moves the choice from entry 2 back to 视频.
    menu = activateMenu(menu, '')
    expect(chosen(menu, '达人')).toBe('视频')
  })
})
