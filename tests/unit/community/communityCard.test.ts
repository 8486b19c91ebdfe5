// The white card of the community's lists: a link with `to`, a block without.
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import CommunityCard from '@/views/community/CommunityCard.vue'
import { anyRouter } from './helpers'

/**
 * Mounts the card on a router that already stands at /start, so a tap that opens nothing leaves a
 * known path to compare with. The slot's button cancels the default action of its own click but
 * lets the event bubble up to the card.
 */
async function card(props: { to?: { path: string; query: Record<string, string> }; height: number }) {
  const router = anyRouter()
  await router.push('/start')
  const w = mount(CommunityCard, {
    props,
    attrs: { 'data-testid': 'card' },
    slots: { default: () => h('button', { 'data-testid': 'inner', onClick: (e: MouseEvent) => e.preventDefault() }, '更多') },
    global: { plugins: [router] },
  })
  return { w, router }
}

describe('the community card', () => {
  it('with `to`: a link to the route, opened by a tap; a control that prevents the tap opens nothing', async () => {
    const { w, router } = await card({ to: { path: '/answerdetail', query: { id: '7' } }, height: 110 })
    expect([w.element.tagName, w.attributes('href'), w.attributes('data-testid')]).toEqual(['A', '/answerdetail?id=7', 'card'])
    // This click reaches the card with its default already prevented, and the card must then leave
    // the route alone.
    await w.find('[data-testid="inner"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/start')
    await w.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/answerdetail?id=7')
  })

  it('without `to`: a block that opens nothing, its slot inside', async () => {
    const { w, router } = await card({ height: 170 })
    expect([w.element.tagName, w.find('[data-testid="inner"]').text()]).toEqual(['DIV', '更多'])
    await w.trigger('click')
    // Navigation finishes asynchronously, so checking the path without this wait could pass before
    // an unwanted route change shows.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/start')
  })

  it.each([90, 230])('counts %ipx for a card not drawn yet', async (height) => {
    const { w } = await card({ height })
    // The length after `auto` is the placeholder the browser uses until it has a remembered size
    // from rendering the card.
    expect(w.attributes('style')).toContain(`contain-intrinsic-size: auto ${height}px`)
  })
})
