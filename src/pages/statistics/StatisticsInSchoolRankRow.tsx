/*
 * Turns one class record of the school board into the shared board row, beside the column heads
 * for it.
 */
import { HeadTeachers } from '@/pages/statistics/HeadTeachers';
import { RankRow } from '@/pages/statistics/RankRow';
import { shown, type StatRecord } from '@/pages/statistics/statisticsValues';
import { TwoLines } from '@/pages/statistics/TwoLines';

/**
 * The flex values and their order repeat those of the cells below, which keeps heads and values
 * aligned.
 */
export const inSchoolRankColumns = [
  { title: '班级', flex: 1.6 },
  { title: '班主任', flex: 1.4 },
  { title: '学习比例', flex: 1.2 },
];

/** A class of the school board ("学校班级榜"): its name, head teachers and study rate. */
export function StatisticsInSchoolRankRow({ row }: { row: StatRecord }) {
  // The percent sign is added after the fallback: a rate of 84 reads "84%", and a missing one
  // reads "0%" rather than "--".
  return (
    <RankRow
      rank={row.rank}
      lift={row.rankLift}
      cells={[
        { flex: 1.6, content: <TwoLines>{shown(row.className)}</TwoLines> },
        { flex: 1.4, content: <HeadTeachers list={row.headMasterList} /> },
        { flex: 1.2, count: true, content: `${shown(row.studyRate, '0')}%` },
      ]}
    />
  );
}
