// Follows the document's text selection for a reader (`TextSelector`, `selectWordForApp`): each change restarts a
// 100 ms wait, after which the selected text is reported; `paused` skips the changes that come while a touch
// selection of the reader's own runs, and `onMousePress` hears the mouse presses. Listening starts with the
// component and stops, with a pending wait dropped, when it goes.
import { onMounted } from 'vue'
import { clock } from '@/platform/clock'
import { onUnload } from '@/platform/page'
import { documentSelectionText, onMousePress as listenMouse, onSelectionChange } from '@/platform/textSelection'
import { SelectionFollower, type SelectionEvents } from './wordReader'

export function useDocumentSelection(events: SelectionEvents, opts: { paused?: () => boolean; onMousePress?: () => void } = {}): SelectionFollower {
  const follower = new SelectionFollower(clock, documentSelectionText, events)
  const changed = () => {
    if (!opts.paused?.()) follower.changed()
  }
  const stops: Array<() => void> = []
  onMounted(() => {
    stops.push(onSelectionChange(changed))
    if (opts.onMousePress) stops.push(listenMouse(opts.onMousePress, changed))
  })
  onUnload(() => {
    stops.forEach((stop) => stop())
    follower.stop()
  })
  return follower
}
