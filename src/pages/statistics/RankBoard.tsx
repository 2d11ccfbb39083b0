/*
 * Draws the frame shared by the ranking boards: the column heads, then one of three bodies, chosen
 * by whether there are rows and whether a retry was passed. It loads nothing itself; the caller
 * builds the row elements and decides when a load counts as failed.
 */
import type { ReactNode } from 'react';
import { dh, dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { PageFailed } from '@/views/page/PageFailed';
import { RANK_CELL_WIDTH } from '@/pages/statistics/RankRow';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';

export interface RankColumn {
  /**
   * Also serves as the React key of the head, so titles must differ within one board.
   */
  title: string;
  flex: number;
}

/**
 * The grey bar of column heads, then the rows, or the empty view ("暂无数据") without any; a board
 * whose load failed with no rows to show offers its retry (`onRetry`) there instead.
 */
export function RankBoard({ columns, rows, onRetry }: { columns: RankColumn[]; rows: ReactNode[]; onRetry?: () => void }) {
  // Rows win over a retry: with three rows and `onRetry` the rows stay, with none and `onRetry`
  // the retry shows, and with neither the empty picture shows. Pass `onRetry` only after a failed
  // load, or an empty board will look like a failure.
  return (
    <div data-testid="rank-board">
      <div data-testid="rank-columns" style={{ display: 'flex', alignItems: 'center', margin: `${dp(16)} ${dp(30)} 0`, height: dp(64), borderRadius: dp(12), background: colors.pageGrey, fontSize: dp(24), color: colors.textSecondary }}>
        <span style={{ flex: 'none', width: RANK_CELL_WIDTH, paddingLeft: dp(14), boxSizing: 'border-box' }}>排名</span>
        {columns.map((c, i) => (
          <span key={c.title} style={{ flex: c.flex, textAlign: i === 0 ? 'left' : 'center' }}>
            {c.title}
          </span>
        ))}
      </div>
      {rows.length === 0 && onRetry ? (
        <div style={{ height: dh(600) }}>
          <PageFailed onRetry={onRetry} />
        </div>
      ) : rows.length === 0 ? (
        <div data-testid="rank-empty" style={{ height: dh(600), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <img src={statisticsAsset('assets/img/default/no_honor.png')} data-asset="assets/img/default/no_honor.png" alt="" style={{ width: dp(280) }} />
          <span style={{ marginTop: dp(16), fontSize: dp(26), color: colors.textHint }}>暂无数据</span>
        </div>
      ) : (
        <div>{rows}</div>
      )}
    </div>
  );
}
