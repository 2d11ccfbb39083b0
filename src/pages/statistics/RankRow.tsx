import type { ReactNode } from 'react';
import { intArg } from '@/base/navigator/routeArgs';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { referRankCountLift } from '@/views/common/referRankCountLift';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';
import { statColors } from '@/pages/statistics/statisticsColors';

/** The rank column's width; the column heads keep the same. */
export const RANK_CELL_WIDTH = dp(110);

export interface RankRowCell {
  content: ReactNode;
  flex: number;
  /** Counts and rates are orange, the rest dark grey. */
  count?: boolean;
}

// Every board reads its rank as the app reads integers in the services' records: a numeric text
// ("2") is the integer it spells, so a rank sent as text shows the same medal as the number.
function rankCell(rank: unknown) {
  const n = intArg(rank);
  if (n === undefined || n === 0) return { text: '--' };
  if (n >= 1 && n <= 3) return { medal: `assets/img/icon/case_${n}.png` };
  if (n < 0) return { text: '' };
  return { text: String(n) };
}

/**
 * One board row: the rank cell (a medal for the first three, the number above, "--" for none) with
 * the rank-change mark over its bottom, then the row's own cells. Rows are not tappable.
 */
export function RankRow({ rank, lift, cells }: { rank: unknown; lift: unknown; cells: RankRowCell[] }) {
  const cell = rankCell(rank);
  return (
    <div data-testid="rank-row" style={{ display: 'flex', alignItems: 'center', minHeight: dp(110), padding: `${dp(10)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}` }}>
      <div
        data-testid="rank-cell"
        data-medal={cell.medal}
        style={{
          position: 'relative',
          flex: 'none',
          width: RANK_CELL_WIDTH,
          height: dp(80),
          lineHeight: dp(60),
          fontSize: dp(30),
          fontWeight: 'bold',
          color: colors.text,
          paddingLeft: dp(14),
          boxSizing: 'border-box',
          backgroundImage: cell.medal ? `url("${statisticsAsset(cell.medal)}")` : undefined,
          backgroundRepeat: 'no-repeat',
          // The medal fills the cell's height, at its left.
          backgroundSize: 'auto 100%',
          backgroundPosition: 'left center',
        }}
      >
        <span data-testid="rank-text">{cell.text}</span>
        <span style={{ position: 'absolute', left: 0, right: dp(30), bottom: 0, fontSize: dp(20), fontWeight: 'normal', lineHeight: 1 }}>
          {referRankCountLift(intArg(lift) ?? 0, { isDefault: true })}
        </span>
      </div>
      {cells.map((c, i) => (
        <div key={i} style={{ flex: c.flex, minWidth: 0, fontSize: dp(26), color: c.count ? statColors.count : colors.text, textAlign: i === 0 ? 'left' : 'center' }}>
          {c.content}
        </div>
      ))}
    </div>
  );
}
