// One row of the comment tree: writer, time, text or the slot, tools and what follows.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import CommentRow from '@/views/community/comments/CommentRow.vue'

/**
 * The test id is passed as an attribute, not a prop, so it lands on the root element only if the
 * row lets attributes fall through. The last test checks this.
 */
const row = (props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) =>
  mount(CommentRow, { props, slots, attrs: { 'data-testid': 'row' }, global: { directives: { lazy: {} } } })

describe('a comment row', () => {
  it('shows the writer, the time and the text; the tools and what follows stand in their slots', () => {
    const w = row({ name: '写者', time: '1天前', text: '评论' }, { tools: () => h('i', { 'data-testid': 'tool' }), below: () => h('p', { 'data-testid': 'below' }, '查看2条评论') })
    expect([w.find('.comment-row__name').text(), w.find('.comment-row__time').text(), w.find('.comment-row__content').text()]).toEqual(['写者', '1天前', '评论'])
    expect(w.find('.comment-row__head [data-testid="tool"]').exists()).toBe(true)
    // The child selector demands that the slot sits directly in the main column, not deeper inside
    // it.
    expect(w.find('.comment-row__main > [data-testid="below"]').exists()).toBe(true)
    // a row of a long list carries no inline style of its own
    expect(w.attributes('style')).toBeUndefined()
  })

  it('the default slot replaces the text', () => {
    // Both text and slot are given, and the exact match proves that the prop's text is gone, not
    // merely followed by the slot.
    const w = row({ text: '不显示' }, { default: () => ['回复', h('em', '乙'), ':', '内容'] })
    expect(w.find('.comment-row__content').text()).toBe('回复乙:内容')
  })

  it.each([
    ['a plain row', {}, ['comment-row']],
    ['a reply: small avatar', { small: true }, ['comment-row']],
    ['the comment replies answer: set apart', { lead: true }, ['comment-row', 'comment-row--lead']],
  ])('%s', (_name, props, classes) => {
    const w = row(props)
    expect([w.classes(), w.attributes('data-testid')]).toEqual([classes, 'row'])
    // Tests whether the key is present, not its value, so a row without a small avatar must leave
    // small out; writing small: false would expect the small class.
    expect(w.find('.comment-row__avatar').classes('comment-row__avatar--small')).toBe('small' in props)
  })
})
