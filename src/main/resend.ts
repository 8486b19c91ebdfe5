// The 60-second resend wait of every "send SMS code" button.
//
//   const wait = useResendCountdown()      // 60 s, one step a second
//   wait.start()                           // after the code was sent
//   <van-button :disabled="wait.running.value">
//     {{ wait.shown.value !== undefined ? `${wait.shown.value}秒后重新发送` : '点击发送验证码' }}
//   </van-button>
//
// `count` holds the seconds left: 60 at the start, 59 one second later, down
// to 0, when the wait is over and `running` turns false. The button is
// disabled from the send (`running`), but its text changes first at the
// first tick: `shown` is 59 then, down to 1, and undefined before the first
// tick and once the wait is over; `used` turns true at the first tick of the
// first wait and stays (a screen whose text after a wait differs from the
// first one reads it). `start()` while running starts the wait over. Each
// screen writes its own texts around it.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'

export function useResendCountdown(seconds = 60) {
  const count = ref(0)
  const running = computed(() => count.value > 0)
  const shown = computed(() => (running.value && count.value < seconds ? count.value : undefined))
  const used = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  const start = () => {
    stop()
    count.value = seconds
    timer = setInterval(() => {
      used.value = true
      count.value -= 1
      if (count.value <= 0) {
        count.value = 0
        stop()
      }
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { count, running, shown, used, start, stop }
}
