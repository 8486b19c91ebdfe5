// The community's send bar: what sends, what keeps the focus, the fake field.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import SendBar from '@/views/community/SendBar.vue'

/**
 * A caller's props go last and override the defaults. The bar is mounted into the document because
 * focus() has no effect on a detached element, so a test that uses it unmounts it again.
 */
function bar(props: Record<string, unknown> = {}, slot?: string) {
  return mount(SendBar, {
    props: { modelValue: '', fieldTestid: 'field', sendTestid: 'send', ...props },
    slots: slot ? { default: () => h('span', { 'data-testid': 'slot' }, slot) } : {},
    attachTo: document.body,
  })
}
/**
 * isComposing marks the Enter that confirms an input method's candidate, for instance in Chinese
 * input. Without cancelable, preventDefault() would do nothing and defaultPrevented would stay
 * false in every row.
 */
const enter = (isComposing: boolean) => new KeyboardEvent('keydown', { key: 'Enter', isComposing, bubbles: true, cancelable: true })

describe('the send bar', () => {
  it.each([
    ['Enter sends with enterSends', { enterSends: true }, false, 1, true],
    ['the Enter that ends a composition does not send', { enterSends: true }, true, 0, false],
    ['without enterSends Enter does nothing', {}, false, 0, false],
  ])('%s', (_name, props, composing, sends, prevented) => {
    const w = bar(props)
    const e = enter(composing)
    w.find('[data-testid="field"]').element.dispatchEvent(e)
    // emitted('send') is undefined when nothing was sent, hence the fallback to 0.
    expect(w.emitted('send')?.length ?? 0).toBe(sends)
    expect(e.defaultPrevented).toBe(prevented)
    w.unmount()
  })

  it.each([
    ['keepFocus: pressing the button keeps the focus in the field', true, true],
    ['without keepFocus the press is the browser’s', false, false],
  ])('%s', async (_name, keepFocus, prevented) => {
    const w = bar({ button: true, keepFocus })
    // A browser moves the focus as the default action of mousedown, before any click. Preventing
    // it there keeps the focus in the field, while the click below still sends once in both rows.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true })
    w.find('[data-testid="send"]').element.dispatchEvent(down)
    expect(down.defaultPrevented).toBe(prevented)
    await w.find('[data-testid="send"]').trigger('click')
    expect(w.emitted('send')).toHaveLength(1)
    w.unmount()
  })

  it('the slot stands where the button would: one or the other', async () => {
    const w = bar({ button: false }, '计数')
    expect([w.find('[data-testid="send"]').exists(), w.find('[data-testid="slot"]').text()]).toEqual([false, '计数'])
    await w.setProps({ button: true })
    expect([w.find('[data-testid="send"]').text(), w.find('[data-testid="slot"]').exists()]).toEqual(['发送', false])
    w.unmount()
  })

  it('the field is the model both ways; its focus and blur are told, and can be moved from outside', async () => {
    // The handler feeds the new text back as the prop, as v-model does in a parent; it may name w
    // because it runs only after the mount has returned.
    const w = bar({ modelValue: '草稿', 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) })
    const input = w.find<HTMLInputElement>('[data-testid="field"]')
    expect(input.element.value).toBe('草稿')
    await input.setValue('新的')
    expect(w.props('modelValue')).toBe('新的')
    ;(w.vm as unknown as { focus(): void }).focus()
    expect(document.activeElement).toBe(input.element)
    ;(w.vm as unknown as { blur(): void }).blur()
    expect(document.activeElement).not.toBe(input.element)
    // One call each of the exposed focus() and blur() must be told exactly once.
    expect([w.emitted('focus')?.length, w.emitted('blur')?.length]).toEqual([1, 1])
    w.unmount()
  })

  it('readonly: a field that takes no focus, the bar’s own tap does the work', async () => {
    let taps = 0
    // onClick and data-testid are no props of the bar but fall through to its root element, so a
    // tap on the bar reaches the caller. The tabindex of -1 keeps the field out of the Tab order.
    const w = mount(SendBar, { props: { readonly: true, fixed: true, fieldTestid: 'field' }, attrs: { onClick: () => taps++, 'data-testid': 'bar' } })
    const input = w.find<HTMLInputElement>('[data-testid="field"]')
    expect([input.element.readOnly, input.attributes('tabindex'), w.attributes('data-testid'), w.classes()]).toEqual([true, '-1', 'bar', ['send-bar', 'send-bar--fixed']])
    await w.trigger('click')
    expect(taps).toBe(1)
  })
})
