import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { ResponseData } from '@/core/api/ResponseData';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { members } from '@/services/serviceFrame';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { buildSingleEvaTopic } from '@/views/evaluation/buildSingleEvaTopic';
import { currentChild, ploxChildId } from '@/views/evaluation/evalSession';
import '@/views/evaluation/evalRouteArgs';

/** A group of evaluations: its evaluations for the current child, page by page. */
export default function EvaluationSubjectList() {
  const { evalName, evalId } = useRouteArgs('evaluationSubjectList');
  const list = usePagedQuery(
    (pageNum, pageSize) => {
      const child = currentChild();
      // Without a current child nothing is asked and the page stays blank.
      if (!child) return Promise.resolve(new ResponseData({ success: true, code: 0, data: { evalBasicInfoList: [] }, path: '' }));
      return BusinessEval.getEvalListV2(
        members({ pageSize, pageNum, gradeCode: child.levelCode, groupId: evalId, childId: ploxChildId(), isBuy: 1 }),
      );
    },
    { entity: EvaluationInfoData, key: 'evalBasicInfoList' },
    [],
    // A pull-down starts from nothing; a failed page ends the paging until the next one. Each pull up
    // asks a page: one made while a page is on its way asks the next once that one has answered.
    { clearOnRefresh: true, endOnFailedPage: true, pullWhileLoading: 'queue' },
  );
  return (
    <Page title={evalName ?? ''} body="fill" testId="evaluation-subject-list">
      {/* Without evaluations the body is blank, also before the first answer. */}
      <PagedListView
        paged={list}
        empty={<div />}
        loadingView={<div />}
        keyOf={(e, i) => `${String(e.evalId)}-${i}`}
        renderItem={(e) => <div style={{ padding: `0 ${dp(30)}` }}>{buildSingleEvaTopic(e)}</div>}
      />
    </Page>
  );
}
