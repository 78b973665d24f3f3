// A choice of items kept in the order they were chosen (units to train, groups of the mixed check).

/** Adds the item at the end, or takes it out when it is chosen already. */
export function toggleChoice<T>(chosen: readonly T[], item: T): T[] {
  return chosen.includes(item) ? chosen.filter((x) => x !== item) : [...chosen, item]
}
