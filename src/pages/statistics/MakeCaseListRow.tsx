/*
 * Turns one record of the makers list into the shared board row and supplies the column heads that
 * belong to it.
 */
import { RankPerson } from '@/pages/statistics/RankPerson';
import { RankRow } from '@/pages/statistics/RankRow';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';
import { shown, type StatRecord } from '@/pages/statistics/statisticsValues';

/**
 * Heads and rows are separate flex lines, so the flex values 3 and 1.2 and their order must equal
 * those of the cells below; the board adds the rank head itself.
 */
export const makeCaseListColumns = [
  { title: '家长', flex: 3 },
  { title: '数量', flex: 1.2 },
];

/** A parent of the makers list: avatar and nickname, then the cases made. */
export function MakeCaseListRow({ row }: { row: StatRecord }) {
  return (
    <RankRow
      rank={row.nowRank}
      lift={row.referRank}
      cells={[
        { flex: 3, content: <RankPerson image={row.headImgUrl} name={row.nickName} placeholder={statisticsAsset('assets/img/default/practice_default_img.png')} /> },
        { flex: 1.2, count: true, content: shown(row.caseCount, '--') },
      ]}
    />
  );
}
