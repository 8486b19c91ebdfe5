// `v-lazy`: the picture directive of every screen.
//
//   <img v-lazy="item.goods_img" />
//
// The address goes to the picture with the browser's own lazy loading, so the
// picture is fetched as it comes near the view. An empty or missing address
// shows no picture. A new address replaces the old one.
import type { App, Directive } from 'vue'

function show(el: HTMLImageElement, value: unknown): void {
  el.loading = 'lazy'
  if (typeof value === 'string' && value !== '') {
    if (el.getAttribute('src') !== value) el.src = value
  } else {
    el.removeAttribute('src')
  }
}

export const lazyPicture: Directive<HTMLImageElement, unknown> = {
  mounted: (el, binding) => show(el, binding.value),
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue) show(el, binding.value)
  },
}

export function installLazyPictures(app: App): void {
  app.directive('lazy', lazyPicture)
}
