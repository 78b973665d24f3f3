// The rows of a virtual list: their keys, where each key is, and the rows' heights kept as running offsets in a
// Fenwick tree, so that adding a row, measuring one and finding the row at a scroll offset each take O(log n)
// however long the list is.

export class RowOffsets {
  private keys: Array<string | number> = []
  private where = new Map<string, number>()
  private heights: number[] = []
  /** 1-based Fenwick tree over the heights; its length less one is the capacity. */
  private tree = new Float64Array(17)

  /** `estimate`: the height of a row not measured yet. */
  constructor(private readonly estimate: number) {}

  get length(): number {
    return this.keys.length
  }

  clear(): void {
    this.keys = []
    this.where.clear()
    this.heights = []
    this.tree = new Float64Array(17)
  }

  /** Adds a row at the end, of the estimated height. */
  push(key: string | number): void {
    const i = this.keys.length
    if (i + 1 >= this.tree.length) this.grow()
    this.keys.push(key)
    this.where.set(String(key), i)
    this.heights.push(this.estimate)
    this.add(i, this.estimate)
  }

  keyAt(i: number): string | number {
    return this.keys[i]
  }

  /** The row of a key (as text, the way an element's data attribute gives it back). */
  indexOf(key: string): number | undefined {
    return this.where.get(key)
  }

  /** Sets a row's height; false when it had that height already. */
  setHeight(i: number, height: number): boolean {
    const delta = height - this.heights[i]
    if (delta === 0) return false
    this.heights[i] = height
    this.add(i, delta)
    return true
  }

  /** The sum of the heights of the rows before row `i`: where row `i` starts. */
  offsetOf(i: number): number {
    let sum = 0
    for (let k = Math.min(i, this.keys.length); k > 0; k -= k & -k) sum += this.tree[k]
    return sum
  }

  total(): number {
    return this.offsetOf(this.keys.length)
  }

  /** The first row that ends at or below `y` (its bottom ≥ y): the first row to draw for a view from `y`. The
   * length when every row ends above it. */
  firstEndingFrom(y: number): number {
    return y <= 0 ? 0 : this.lastWhere((sum) => sum < y)
  }

  /** The number of rows that start at or above `y` (their top ≤ y): where a view down to `y` stops drawing. */
  countStartingTo(y: number): number {
    return y < 0 ? 0 : Math.min(this.keys.length, this.lastWhere((sum) => sum <= y) + 1)
  }

  /** The largest k (0..length) whose offset passes `test`, the offsets rising with k. */
  private lastWhere(test: (sum: number) => boolean): number {
    let k = 0
    let sum = 0
    for (let step = 1 << Math.floor(Math.log2(this.tree.length - 1)); step > 0; step >>= 1) {
      const next = k + step
      if (next <= this.keys.length && test(sum + this.tree[next])) {
        k = next
        sum += this.tree[next]
      }
    }
    return k
  }

  private add(i: number, delta: number): void {
    for (let k = i + 1; k < this.tree.length; k += k & -k) this.tree[k] += delta
  }

  /** Doubles the capacity, building the tree again over the heights (amortised O(1) a row). */
  private grow(): void {
    const tree = new Float64Array((this.tree.length - 1) * 2 + 1)
    // Each node takes its own row's height, then hands its whole sum to its parent; nodes past the last row
    // still hand on what their children gave them.
    for (let k = 1; k < tree.length; k++) {
      if (k <= this.heights.length) tree[k] += this.heights[k - 1]
      const parent = k + (k & -k)
      if (parent < tree.length) tree[parent] += tree[k]
    }
    this.tree = tree
  }
}
