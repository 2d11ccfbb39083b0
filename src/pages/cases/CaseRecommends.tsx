import { colors } from '@/base/tokens';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { lp } from '@/views/units';

/** The height of one recommendation line under the case page's bar. */
export const RECOMMEND_LINE = 28;
/** The strip's height when the case carries no recommendation list. */
export const RECOMMEND_NONE = 24;

/** The strip's height for a case: one line per recommendation, or the empty strip. */
export function recommendsHeight(data: CaseDetailDataV2Entity | undefined): number {
  const list = data?.recommend;
  return list === undefined ? RECOMMEND_NONE : list.length * RECOMMEND_LINE;
}

/**
 * Who recommended the case: per recommendation the school and class (grey) and, two blanks on,
 * the recommender (orange). Nothing without a case; an empty block when it has no recommendation.
 */
export function CaseRecommends({ cases }: { cases: readonly (CaseDetailDataV2Entity | undefined)[] }) {
  const data = cases[0];
  if (!data) return null;
  const list = data.recommend ?? [];
  return (
    <div data-recommends="" style={{ height: lp(recommendsHeight(data)), padding: `0 ${lp(15)}`, overflow: 'hidden' }}>
      {list.map((r, i) => (
        <div key={i} data-recommend-line="" style={{ height: lp(RECOMMEND_LINE), display: 'flex', alignItems: 'center', fontSize: lp(13), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <span style={{ color: colors.textHint }}>{(r.schoolName ?? '') + (r.className ?? '')}</span>
          <span style={{ color: colors.orange }}>{`  ${r.recommendUserName ?? ''}`}</span>
        </div>
      ))}
    </div>
  );
}
