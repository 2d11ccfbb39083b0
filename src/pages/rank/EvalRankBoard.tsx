import { dp } from '@/base/design';
import { sessionProfile } from '@/core/session/sessionProfile';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { HomePubEvelItem } from '@/views/plans/HomePubEvelItem';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';

/** The evaluation hot board: the first five for the parent's own grade and period; a refused or failed load shows the failure view. */
export function EvalRankBoard() {
  const board = useQuery(
    () => BusinessEval.getRankEvalList({ pageSize: 5, pageNum: 1, periodId: sessionProfile.userInfo?.periodId ?? null, levelCode: sessionProfile.userInfo?.levelCode ?? null }),
    { map: (v) => mapList(v, { entity: EvaluationInfoData }) },
    [],
  );
  return (
    <div data-testid="eval-rank-board" style={{ paddingBottom: dp(40) }}>
      {board.status === 'failed' && !board.loading ? <PageFailed onRetry={() => void board.reload()} /> : null}
      {(board.status === 'content' ? (board.data ?? []) : []).map((e, i) => (
        <HomePubEvelItem key={i} evaluation={e} />
      ))}
    </div>
  );
}
