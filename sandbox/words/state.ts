// Each user's favourite words.
import { areaState } from '../context'

export class WordState {
  /**
   * Ids are held as text, so 10101 and '10101' are the same favourite.
   */
  private collected = new Map<number, Set<string>>()

  isCollected(userId: number, infoId: string | number): boolean {
    return this.collected.get(userId)?.has(String(infoId)) ?? false
  }

  setCollected(userId: number, infoId: string | number, on: boolean): void {
    const set = this.collected.get(userId) ?? new Set<string>()
    if (on) set.add(String(infoId))
    else set.delete(String(infoId))
    this.collected.set(userId, set)
  }

  collectedWords(userId: number): string[] {
    // A copy in the order of marking, so a caller may change it; a word unmarked and marked again
    // moves to the end.
    return [...(this.collected.get(userId) ?? [])]
  }
}

export const wordState = areaState(() => new WordState())
