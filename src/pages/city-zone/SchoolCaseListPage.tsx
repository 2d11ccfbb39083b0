import { useEffect } from 'react';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessCase } from '@/services/BusinessCase';
import type { Id } from '@/services/serviceFrame';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { SchoolEmptyView } from '@/pages/city-zone/SchoolEmptyView';

/** Pulls wait this long before they ask; the loading view stays this long after the first page. */
export const CASE_PULL_WAIT_MS = 2000;
export const CASE_FIRST_LOAD_MS = 500;

/**
 * The school's parenting cases ("教子经验"), page after page with no end test. The first page
 * shows the loading view until half a second after its answer; a pull-down keeps the old rows
 * until page 1 replaces them.
 */
export function SchoolCaseListPage({ schoolId, scrolls = true }: { schoolId: Id; scrolls?: boolean }) {
  const paged = usePagedList<CaseDetailDataV2Entity>(
    async (pageNum) => {
      const res = await BusinessCase.getCaseSchool(YuxBaseInfo.getUserId(), pageNum, String(schoolId), YuxBaseInfo.getLevelCodeParentSchool());
      if (!res.accepted) return null;
      return mapList(res.data, { entity: CaseDetailDataV2Entity, key: 'cases' });
    },
    { auto: false, endless: true, refreshWait: CASE_PULL_WAIT_MS, moreWait: CASE_PULL_WAIT_MS, loadingHold: CASE_FIRST_LOAD_MS, moreEndsWhenAsked: true },
  );
  const { refresh } = paged;
  useEffect(() => {
    statusBar();
    // Page 1 is asked once the page around has asked its school and its columns, whose effects
    // run after this one.
    queueMicrotask(() => void refresh());
  }, [refresh]);
  return (
    <PagedListView
      paged={paged}
      // No cases: the empty view alone, without a pull.
      fixedEmpty
      pullEnds="asked"
      loadingView={<div data-testid="school-cases-loading" style={{ height: '100%' }}>{yuxPageLoading()}</div>}
      keyOf={(c, i) => `${String(c.caseId)}-${i}`}
      renderItem={(c) => <CaseCommonItem data={c} />}
      empty={<SchoolEmptyView />}
      style={{ height: '100%', overflowY: scrolls ? 'auto' : 'hidden' }}
    />
  );
}
