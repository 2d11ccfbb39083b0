import { HeadTeachers } from '@/pages/statistics/HeadTeachers';
import { RankRow } from '@/pages/statistics/RankRow';
import { shown, type StatRecord } from '@/pages/statistics/statisticsValues';
import { TwoLines } from '@/pages/statistics/TwoLines';

/** The columns of the school's class board of cases: "上榜数量" on last week's board only. */
export function classRankColumns(lastWeek: boolean) {
  return [
    { title: '班级', flex: 1.5 },
    { title: '班主任', flex: 1.3 },
    ...(lastWeek ? [{ title: '上榜数量', flex: 1.1 }] : []),
    { title: '热度值', flex: 1.1 },
  ];
}

/** A class of the school's class board of cases: name, head teachers, last week's listings and the heat value. */
export function StatisticsClassRankRow({ row, lastWeek }: { row: StatRecord; lastWeek: boolean }) {
  return (
    <RankRow
      rank={row.nowRank}
      lift={row.referRank}
      cells={[
        { flex: 1.5, content: <TwoLines>{shown(row.className)}</TwoLines> },
        { flex: 1.3, content: <HeadTeachers list={row.headTeachers} /> },
        ...(lastWeek ? [{ flex: 1.1, count: true, content: shown(row.rankCount, '--') }] : []),
        { flex: 1.1, count: true, content: shown(row.classHotValue, '--') },
      ]}
    />
  );
}
