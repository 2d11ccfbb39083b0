import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { statColors } from '@/pages/statistics/statisticsColors';
import { intArg } from '@/base/navigator/routeArgs';
import { shown } from '@/pages/statistics/statisticsValues';

/**
 * A class's rank among the school's classes: "未参与" in grey when the class takes no part (-1),
 * else the rank in orange; "--" while no rank is known.
 */
export function SchoolRankFigure({ rank, style }: { rank: unknown; style?: CSSProperties }) {
  if (intArg(rank) === -1) {
    return (
      <span data-rank="none" style={{ ...style, color: statColors.grey, fontSize: dp(32) }}>
        未参与
      </span>
    );
  }
  return (
    <span data-rank="rank" style={{ ...style, color: statColors.rank }}>
      {shown(rank, '--')}
    </span>
  );
}
