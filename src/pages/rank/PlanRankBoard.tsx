import { dp } from '@/base/design';
import { sessionProfile } from '@/core/session/sessionProfile';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';

/** The plan hot board: the first five templates for the parent's own grade and period; a refused or failed load shows the failure view. */
export function PlanRankBoard() {
  const board = useQuery(
    () => BusinessPluxPlan.getRankTemplateList(sessionProfile.userInfo?.levelCode, sessionProfile.userInfo?.periodId),
    { map: (v) => mapList(v, { entity: PlanTemplateEntity }) },
    [],
  );
  return (
    <div data-testid="plan-rank-board" style={{ paddingBottom: dp(40) }}>
      {board.status === 'failed' && !board.loading ? <PageFailed onRetry={() => void board.reload()} /> : null}
      {(board.status === 'content' ? (board.data ?? []) : []).map((t, i) => (
        <div key={i} style={{ marginBottom: dp(24) }}>
          <HomePubPlanItem planTemplate={t} titleSize={16} targetSize={12} isTop={false} />
        </div>
      ))}
    </div>
  );
}
