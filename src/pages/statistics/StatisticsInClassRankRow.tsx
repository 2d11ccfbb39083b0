import { RankPerson } from '@/pages/statistics/RankPerson';
import { RankRow } from '@/pages/statistics/RankRow';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';
import { shown, type StatRecord } from '@/pages/statistics/statisticsValues';

export const inClassRankColumns = [
  { title: '家长', flex: 3 },
  { title: '学习次数', flex: 1.4 },
];

/** A parent of the class board ("本班排行榜"): avatar and child's name with role, then how often they studied. */
export function StatisticsInClassRankRow({ row }: { row: StatRecord }) {
  return (
    <RankRow
      rank={row.rank}
      lift={row.rankLift}
      cells={[
        { flex: 3, content: <RankPerson image={row.headImgUrl} name={row.childNameRole} placeholder={statisticsAsset('assets/img/default/default_avatar.png')} /> },
        { flex: 1.4, count: true, content: shown(row.studyCount) },
      ]}
    />
  );
}
