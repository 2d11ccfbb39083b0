import { useEffect, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { BusinessStudy } from '@/services/BusinessStudy';
import type { Id } from '@/services/serviceFrame';
import { vacancy } from '@/views/cases/vacancy';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { BarBack } from '@/views/page/BarlessStates';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { CaseTopicItem } from '@/pages/cases/CaseTopicItem';
import { topicAssets } from '@/pages/cases/topicAssets';

/** The loading view stays this long after the first answer. */
const HOLD_MS = 500;

export interface CaseListTopicProps {
  /** The school stage whose topics are listed. */
  periodId?: unknown;
  /** 1: the list's own top image above the cards. */
  isShowHeader?: number;
  /**
   * The page's back, drawn over the top image (a page without a bar). Where the image is not there
   * (loading, failure, no topics) the bar's back button stands in its place, which shows on the bare page.
   */
  back?: ReactNode;
}

/**
 * The ranked topics of a school stage, page by page: pull down to start again, pull up for the
 * next page; either pull ends at once. An empty first page shows the empty-state block, a refused
 * or failed one the failure view with its retry.
 */
export function CaseListTopic({ periodId, isShowHeader = 0, back }: CaseListTopicProps) {
  const [period] = useState(periodId);
  const paged = usePagedList<CaseTopicData>(
    async (pageNum, pageSize) => {
      const res = await BusinessStudy.getTopicList(period as Id, pageNum, pageSize);
      if (!res.accepted) return null;
      return mapList(res.data, { entity: CaseTopicData, key: 'topicList' });
    },
    { stepBackOnEmpty: true, clearOnRefresh: true, endless: true, moreEndsWhenAsked: true },
  );
  const [held, setHeld] = useState(true);
  useEffect(() => {
    if (!paged.loaded || !held) return;
    const t = setTimeout(() => setHeld(false), HOLD_MS);
    return () => clearTimeout(t);
  }, [paged.loaded, held]);

  let content;
  let listed = false;
  if (held) content = yuxPageLoading();
  else if (paged.list.length === 0 && !paged.loading && paged.failed) content = <PageFailed onRetry={() => void paged.refresh()} />;
  else if (paged.list.length === 0 && !paged.loading) content = vacancy(undefined, 2);
  else {
    listed = true;
    content = (
      <PagedListView
        paged={paged}
        pullEnds="asked"
        // A pull-down empties the list: the empty-state block shows until page 1 is in.
        loadingView={vacancy(undefined, 2)}
        empty={vacancy(undefined, 2)}
        keyOf={(t, i) => `${String(t.topicId)}:${i}`}
        header={isShowHeader === 1 ? <img data-asset="assets/img/topic_list_top_bg.png" src={topicAssets['assets/img/topic_list_top_bg.png']} alt="" style={{ width: '100%', height: dp(400), display: 'block', objectFit: 'cover' }} /> : null}
        renderItem={(t, i) => <CaseTopicItem data={t} index={i} />}
      />
    );
  }
  let backShown: ReactNode = null;
  if (back !== undefined) backShown = listed && isShowHeader === 1 ? back : <BarBack />;
  return (
    <div data-testid="case-list-topic" data-period-id={String(period ?? '')} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {content}
      {backShown}
    </div>
  );
}
