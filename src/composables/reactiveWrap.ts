// The study engines keep their state in plain objects made through a wrapper; pages hand them this one so that
// what the engines change shows on screen.
import { reactive } from 'vue'

export const reactiveWrap = <T extends object>(o: T): T => reactive(o) as T
