// Keeps the scroll offset of a kept-alive list's own scroll container: recorded
// while the screen is shown, restored on the next render tick of every entry.
import { nextTick, onDeactivated, onBeforeUnmount, type Ref } from 'vue'
import { scrollFollower } from '@/main/scroll'

export function useKeptScroll(container: Ref<HTMLElement | null | undefined>) {
  let top = 0
  const follower = scrollFollower(() => {
    if (container.value) top = container.value.scrollTop
  })

  function enter(): void {
    void nextTick(() => {
      if (container.value) container.value.scrollTop = top
    })
    follower.start()
  }

  const leave = follower.stop

  onDeactivated(leave)
  onBeforeUnmount(leave)
  return { enter, leave }
}
