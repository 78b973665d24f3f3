// The study result that the whole-book review's last steps send: the run's figures over every word of its list,
// for the current book (`currentStudyId`) and the unit of the whole-book road.
import { currentStudyId, readRoadKey, type StudyResult } from '@/study/flowRecords'

export type WordOutcome = { infoId: string; errorNo: 0 | 1 }

/** The result of a run over `words` (one entry a word, in list order). The right and wrong counts are the page's
 * own when given, else the words without and with an error. */
export function wholeBookResult(
  words: WordOutcome[],
  times: { startTime: string; endTime: string },
  counts?: { correctNum: number; errorNum: number },
): StudyResult {
  const correctNum = counts?.correctNum ?? words.filter((w) => w.errorNo === 0).length
  return {
    blitzId: currentStudyId(),
    unitId: readRoadKey('unitId'),
    learnNum: words.length,
    correctNum,
    errorNum: counts?.errorNum ?? words.length - correctNum,
    startTime: times.startTime,
    endTime: times.endTime,
    learnWordList: words,
  }
}
