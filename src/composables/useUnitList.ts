// The unit list of a study road: the book's units in a study tab and a test tab, shown by the road's unit rules,
// and what a tap on a unit does (a notice, a unit test, the before-test, a choice).
import { computed, ref, watch } from 'vue'
import { modal } from '@/platform/ui'
import type { ApiResponse } from '@/api/types'
import type { BookUnit } from '@/api/book'
import { failure } from '@/utils/request'
import { displayUnits, unitAction, wordTotal, type UnitRules, type UnitTab } from '@/study/unitRules'
import { useLoadState } from './useLoadState'

export interface UnitListOptions {
  /** The book's units (a reply that is not done, or without units, failed). */
  request: () => Promise<ApiResponse<BookUnit[] | null>>
  rules: UnitRules
  /** A tab change loads the units again (`tabChanged` runs before the load and after it); else it only shows them
   * by the tab's rule. */
  reloadOnTab?: boolean
  tabChanged?: () => void
  /** The taps that lead on: study a unit, launch a unit's test, choose a unit. */
  study: (unit: BookUnit) => void
  test?: (unit: BookUnit) => void
  toggle?: (unit: BookUnit) => void
}

export function useUnitList(options: UnitListOptions) {
  const active = ref<UnitTab>(0)
  /** The units as the server gave them, and as shown. */
  const units = ref<BookUnit[]>([])
  const unitsList = ref<BookUnit[]>([])

  /** The counts of the loaded list (its display states change nothing in them). */
  const unitNum = computed(() => unitsList.value.length)
  const wordNum = computed(() => wordTotal(unitsList.value))

  async function requestUnits() {
    try {
      return await options.request()
    } catch (e) {
      console.error('单元加载失败', e)
      return failure()
    }
  }

  let rules = options.rules
  const show = () => (unitsList.value = displayUnits(units.value, rules, active.value))
  /** The units with their display states; a reply that a newer tab has superseded is dropped. */
  const { state, notice, load: loadUnits } = useLoadState(requestUnits, (got) => {
    units.value = got
    show()
  })
  const loading = computed(() => state.value === 'loading')

  /** Loads the units and shows them by `as` (the road's rules unless given). */
  async function load(as: UnitRules = options.rules): Promise<void> {
    rules = as
    await loadUnits()
  }

  function setActive(tab: UnitTab): void {
    active.value = tab
  }

  watch(active, async () => {
    if (!options.reloadOnTab) return show()
    options.tabChanged?.()
    await load(rules)
    options.tabChanged?.()
  })

  async function handleClick(unit: BookUnit, index: number): Promise<void> {
    // The position given with the tap, or the unit's place in a list that was reloaded since.
    const at = unitsList.value[index] === unit ? index : unitsList.value.findIndex((u) => u.unitId === unit.unitId)
    if (at < 0) return
    const action = unitAction(unitsList.value, at, rules, active.value)
    switch (action.kind) {
      case 'notice':
        await modal({ title: '提示', content: action.content })
        return
      case 'confirmTest': {
        const { confirm } = await modal({ title: '提示', content: action.content })
        if (confirm) options.test?.(action.unit)
        return
      }
      case 'study':
        options.study(action.unit)
        return
      case 'test':
        options.test?.(action.unit)
        return
      case 'toggle':
        options.toggle?.(action.unit)
    }
  }

  /** What the list view (`unitlist`) shows, and what its events do (the page adds the back arrow's). */
  const view = computed(() => ({ state: state.value, notice: notice.value, units: unitsList.value, unitNum: unitNum.value, wordNum: wordNum.value, active: active.value }))
  const on = { tab: setActive, unit: handleClick, retry: () => load(rules) }

  return { active, unitsList, unitNum, wordNum, state, notice, loading, load, setActive, handleClick, view, on }
}
