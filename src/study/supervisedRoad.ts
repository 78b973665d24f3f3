// The road of the supervised training and strengthening: which list a page trains, its titles, and where the
// road goes at the end of a strengthening group, through the detour of the unfamiliar words and back.
import type { PageUrl } from '@/platform/navigator'
import type { StudyWord } from '@/api/types'
import { GROUP_SIZE, groupOf, isLastGroup, trainingList } from './trainingList'
import { studyWords } from '@/api/word'

export type ListType = 'shulian' | 'bushulian'

/** Where a page stands: its group of its list; a detour page also knows the training-list group that sent the
 * words on the detour, so that the road resumes after it. */
export interface SupervisedPlace {
  group: number
  type: ListType
  fromGroup: number
}

export const SUPERVISED_TRAINING_ROUTE = 'pages/duxue_dancishiji/step5_xunlian'
export const SUPERVISED_STRENGTHEN_ROUTE = 'pages/duxue_dancishiji/step6_qianghua'
export const SPELLING_URL = 'pages/qiangzhifuxi/step4_pinxie?type=2'

/** A group number from a query value; anything else is group 1. */
export function groupNumber(v: unknown): number {
  const n = Number(v)
  return Number.isInteger(n) && n >= 1 ? n : 1
}

export function parsePlace(query: Record<string, string | undefined>): SupervisedPlace {
  const type: ListType = query.type === 'bushulian' ? 'bushulian' : 'shulian'
  const group = groupNumber(query.group)
  return { group, type, fromGroup: type === 'bushulian' ? groupNumber(query.fromGroup) : group }
}

function placeQuery(p: SupervisedPlace): string {
  return p.type === 'bushulian' ? `group=${p.group}&type=bushulian&fromGroup=${p.fromGroup}` : `group=${p.group}`
}

export const trainingUrl = (p: SupervisedPlace): PageUrl => `${SUPERVISED_TRAINING_ROUTE}?${placeQuery(p)}`
export const strengthenUrl = (p: SupervisedPlace): PageUrl => `${SUPERVISED_STRENGTHEN_ROUTE}?${placeQuery(p)}`

const trainingPlace = (group: number): SupervisedPlace => ({ group, type: 'shulian', fromGroup: group })

/** The list that the page's type names: the training list or the unfamiliar list. */
export function listOf(type: ListType, xunlianword: unknown, buShuLian: unknown, jiuStudyRed: boolean): StudyWord[] {
  if (type === 'bushulian') return studyWords(buShuLian)
  return trainingList(studyWords(xunlianword), jiuStudyRed)
}

export function pageGroup(p: SupervisedPlace, list: StudyWord[]): StudyWord[] {
  return groupOf(list, p.group)
}

export const listName = (p: Pick<SupervisedPlace, 'type'>): string => (p.type === 'bushulian' ? '不熟单词记忆训练' : '单词记忆训练')

/** "单词记忆训练" (or "不熟单词记忆训练") with the word's place in its list and the list's size. */
export function trainingTitle(p: SupervisedPlace, indexInGroup: number, listSize: number): string {
  return `${listName(p)}${GROUP_SIZE * (p.group - 1) + indexInGroup + 1}/${listSize}`
}

export const strengthenTitle = (p: SupervisedPlace): string => `跟读剪纸盒(第${p.group}组)`

/** The training-list group that the road goes on after. */
const reachedGroup = (p: SupervisedPlace): number => (p.type === 'bushulian' ? p.fromGroup : p.group)

/** Words judged unfamiliar go on a detour of their own, which remembers where the road was. */
export function detourUrl(p: SupervisedPlace): PageUrl {
  return trainingUrl({ group: 1, type: 'bushulian', fromGroup: reachedGroup(p) })
}

export type GroupEnd = { kind: 'next'; url: PageUrl } | { kind: 'spell'; url: PageUrl }

/** Every word familiar: the next group of the training list, or spelling after the last one. */
export function afterFamiliar(p: SupervisedPlace, trainingSize: number): GroupEnd {
  const g = reachedGroup(p)
  if (!isLastGroup(g, trainingSize)) return { kind: 'next', url: trainingUrl(trainingPlace(g + 1)) }
  return { kind: 'spell', url: SPELLING_URL }
}

/** The two end buttons of a strengthening page: learn this page again, or go on with the next training group. */
export function endButtons(p: SupervisedPlace): { relearn: PageUrl; back: PageUrl } {
  return { relearn: strengthenUrl(p), back: trainingUrl(trainingPlace(reachedGroup(p) + 1)) }
}
