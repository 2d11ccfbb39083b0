import { dp } from '@/base/design';
import { sessionProfile } from '@/core/session/sessionProfile';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';

/** The plan hot board: the first five templates for the parent's own grade and period; refused, it stays empty. */
export function PlanRankBoard() {
  const board = useQuery(
    () => BusinessPluxPlan.getRankTemplateList(sessionProfile.userInfo?.levelCode, sessionProfile.userInfo?.periodId),
    { map: (v) => mapList(v, { entity: PlanTemplateEntity }) },
    [],
  );
  return (
    <div data-testid="plan-rank-board" style={{ paddingBottom: dp(40) }}>
      {(board.status === 'content' ? (board.data ?? []) : []).map((t, i) => (
        <div key={i} style={{ marginBottom: dp(24) }}>
          <HomePubPlanItem planTemplate={t} titleSize={16} targetSize={12} isTop={false} />
        </div>
      ))}
    </div>
  );
}
