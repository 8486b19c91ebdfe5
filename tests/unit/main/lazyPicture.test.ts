/*
 * Checks the lazy picture directive on a bare img: the browser's own lazy loading is switched on,
 * and src follows the bound value, being present only for a usable address.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { lazyPicture } from '@/main/lazyPicture'

function picture(initial: unknown) {
  const src = ref(initial)
  // The render function reads src.value, so changing the ref renders again and runs the
  // directive's update.
  const w = mount(defineComponent({ setup: () => () => withDirectives(h('img'), [[lazyPicture, src.value]]) }))
  return { img: () => w.find('img').element as HTMLImageElement, src }
}

describe('v-lazy', () => {
  it('hands the address to the browser to load when the picture nears the view', () => {
    const { img } = picture('https://p.example/a.jpg')
    expect(img().getAttribute('loading')).toBe('lazy')
    expect(img().getAttribute('src')).toBe('https://p.example/a.jpg')
  })

  it.each([[''], [undefined], [null], [42]])('shows no picture for %s', (v) => {
    const { img } = picture(v)
    // The attribute must be absent, not merely empty.
    expect(img().hasAttribute('src')).toBe(false)
  })

  it('follows a new address and drops one that is taken away', async () => {
    const { img, src } = picture('https://p.example/a.jpg')
    src.value = 'https://p.example/b.jpg'
    // The change queued its render as a microtask, so awaiting one resolved promise lets it
    // finish.
    await Promise.resolve()
    expect(img().getAttribute('src')).toBe('https://p.example/b.jpg')
    src.value = ''
    await Promise.resolve()
    expect(img().hasAttribute('src')).toBe(false)
  })
})
