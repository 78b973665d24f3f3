// A send that goes out once at a time: a tap while one is under way is ignored, and `busy` shows it on screen.
import { ref } from 'vue'

export function oneAtATime() {
  const busy = ref(false)
  return {
    busy,
    /** Runs `send` unless a send is under way. */
    async run(send: () => Promise<void>): Promise<void> {
      if (busy.value) return
      busy.value = true
      try {
        await send()
      } finally {
        busy.value = false
      }
    },
  }
}
