/*
 * Draws the class's case figures from a loosely typed statistics record: a heading with a link,
 * then three columns for cases, makers and school rank. The two counts go through countOf, so a
 * missing value shows as 0, while the rank is printed from the raw field so that a missing one can
 * show as a dash. A rank of -1 means the class is not taking part and swaps the number for a
 * notice. The link and the middle column open other routes; the remaining columns do not react to
 * taps.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { colors } from '@/base/tokens';
import { referRankCountLift } from '@/views/common/referRankCountLift';
import { countOf } from '@/views/class/statisticsRecord';
import { lp } from '@/views/units';

const RED = '#F94F28';
/**
 * Equal flex shares keep the three columns the same width however long their numbers are.
 */
const column: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' };
/**
 * A base that the rank column spreads first and then overrides in colour, and in size for the
 * notice.
 */
const number: CSSProperties = { fontSize: dp(44), fontWeight: 'bold', color: RED, lineHeight: 1.3 };
const label: CSSProperties = { fontSize: dp(24), color: colors.textHint, marginTop: dp(8) };

/** "教子经验数据": cases made, parents who made them and the class's rank in its school. */
export function BuildStatisticsCase({ record }: { record?: Record<string, unknown> | null }) {
  // Without a record an empty box is drawn, so no zeros appear that could be taken for real
  // figures.
  if (!record) return <div />;
  const rank = record.nowRank;
  // Going through countOf lets both the number -1 and the text "-1" count as not taking part. A
  // null rank gives 0 here, so it falls to the rank branch and prints "-"; there the change mark
  // is still asked for, and a referRank of 0 or none draws nothing.
  const outside = countOf(record, 'nowRank') === -1;
  return (
    <div data-testid="statistics-case">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <b style={{ fontSize: dp(30), color: colors.text }}>教子经验数据</b>
        <span style={{ fontSize: dp(24) }}>
          <span style={{ color: RED }}>昨日</span>
          <span style={{ color: colors.textHint }}>丨</span>
          <span role="button" onClick={() => void nav.push('classCaseStatisticl')} style={{ color: colors.textHint, cursor: 'pointer' }}>
            查看
          </span>
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: dp(24), background: colors.white }}>
        <div style={column}>
          <span style={number}>{countOf(record, 'caseCount')}</span>
          <span style={label}>制作数量</span>
        </div>
        <div style={{ ...column, cursor: 'pointer' }} role="button" onClick={() => void nav.push('makeCaseList', { queryCycle: 0 })}>
          <span style={number}>{countOf(record, 'caseMakeCount')}</span>
          <span style={label}>制作人数</span>
        </div>
        <div style={column}>
          <span style={{ position: 'relative', display: 'inline-block' }}>
            {outside ? (
              <span data-rank="none" style={{ ...number, color: colors.textHint, fontSize: dp(32) }}>
                未参与
              </span>
            ) : (
              <span data-rank="rank" style={{ ...number, color: colors.orange }}>
                {rank === undefined || rank === null ? '-' : String(rank)}
              </span>
            )}
            {!outside && (
              // At the rank's lower right corner, reaching past its edge.
              <span data-testid="rank-lift" style={{ position: 'absolute', left: `calc(100% - ${lp(5)})`, bottom: 0, whiteSpace: 'nowrap' }}>
                {referRankCountLift(countOf(record, 'referRank'))}
              </span>
            )}
          </span>
          <span style={label}>校内排名</span>
        </div>
      </div>
    </div>
  );
}
