// The look of the points screens' navigation bar: see-through over the header
// picture until the page is scrolled more than 30 px, solid beyond.
//
//   const bar = usePointsBar()      // <PointsNavBar :solid="bar" … />
//
// A window scroll listener in the capture phase follows the shown screen's scroll
// area (else the document) while the screen's route is the current one: from its
// entry (mount, or activation of a kept-alive screen) to leaving it.
import { onActivated, onBeforeUnmount, onDeactivated, onMounted, ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { currentScrollTop, scrollFollower } from '@/main/scroll'

/** Scrolled further than this, the bar is drawn solid. */
export const SOLID_AFTER = 30

export function usePointsBar() {
  const bar = ref(false)
  const follower = scrollFollower(() => {
    bar.value = currentScrollTop() > SOLID_AFTER
  }, { capture: true })

  onMounted(follower.start)
  onActivated(follower.start)
  onDeactivated(follower.stop)
  onBeforeUnmount(follower.stop)
  onBeforeRouteLeave(() => {
    follower.stop()
  })
  return bar
}
