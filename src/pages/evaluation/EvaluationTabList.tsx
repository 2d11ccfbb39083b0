import { useCallback, useMemo, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BannerData } from '@/entities/banner/BannerData';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { members } from '@/services/serviceFrame';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList, type PagedList } from '@/views/refresh/usePagedList';
import { buildSingleEvaTopic } from '@/views/evaluation/buildSingleEvaTopic';
import { currentChild, ploxChildId } from '@/views/evaluation/evalSession';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { showNodata } from '@/views/evaluation/showNodata';
import { PubPlanLableTop, RECOMMEND_TAG_ID } from '@/views/plans/PubPlanLableTop';
import { EvalBannerCarousel } from '@/pages/evaluation/EvalBannerCarousel';
import { HotEvalBoard } from '@/pages/evaluation/HotEvalBoard';
import { usePageNav } from '@/views/page/usePageNav';

const evaluations = { entity: EvaluationInfoData } as const;

/**
 * The evaluations of the current child in one scrolling column: the banners, the hot board, the
 * way to all reports, the tag selector and the evaluations of the chosen tag, page by page.
 * Pulling down loads it all again from "推荐".
 */
export default function EvaluationTabList() {
  const nav = usePageNav();
  const child = currentChild();
  const hasChild = child !== undefined;
  const [refreshKey, setRefreshKey] = useState<number | undefined>(undefined);
  // The chosen tag is read by the next page load; absent: the recommended ones ("isTop").
  const centerTagId = useRef<number | undefined>(undefined);

  // Asked again only by a pull-down, which empties them first; a failed one puts them back.
  const banners = useQuery(
    () => BusinessStudy.getStudyBanner(9, { levelCode: currentChild()?.levelCode }),
    { key: 'bannerList', map: (v) => mapList(v, { entity: BannerData }) },
    [],
    { enabled: hasChild, clearOnReload: true, restoreOnFailure: true },
  );
  const hot = useQuery(
    () => {
      const c = currentChild();
      return BusinessEval.getRankEvalList(members({ pageSize: 5, pageNum: 1, periodId: c?.periodId, levelCode: c?.levelCode }));
    },
    { map: (v) => mapList(v, evaluations) },
    [],
    { enabled: hasChild },
  );
  const list = usePagedList<EvaluationInfoData>(async (pageNum, pageSize) => {
    const c = currentChild();
    if (!c) return [];
    const tag = centerTagId.current;
    const res = await BusinessEval.getEvalListV2(
      members(
        { pageSize, pageNum, gradeCode: c.levelCode, childId: ploxChildId(), periodId: c.periodId, isBuy: 1, isAllShop: 1 },
        tag === undefined ? { isTop: 1 } : { centerTagId: tag },
      ),
    );
    if (!res.accepted) return null;
    try {
      return mapList(res.data, { ...evaluations, key: 'evalBasicInfoList' });
    } catch (e) {
      console.error('error=====', e);
      return null;
    }
    // The list has no end: every pull up asks for the next page, also while one is on its way (it
    // is asked once that one has come). A pull-down empties it (showing the empty view) and puts it
    // back when page 1 fails.
  }, { endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, pullWhileLoading: 'queue' });

  // "推荐" keeps the evaluations shown until its first page is in; another tag empties them at once.
  const onTag = useCallback(
    (id: number) => {
      centerTagId.current = id === RECOMMEND_TAG_ID ? undefined : id;
      void (id === RECOMMEND_TAG_ID ? list.reload() : list.restart());
    },
    [list],
  );

  // Pulling down starts over: the tags back to "推荐", the evaluations and the banners emptied, and
  // all three asked again. The failure view's retry asks the chosen tag's page 1 again.
  const paged: PagedList<EvaluationInfoData> = useMemo(() => {
    const startOver = async () => {
      centerTagId.current = undefined;
      setRefreshKey(Date.now());
      if (hasChild) {
        void banners.reload();
        void hot.reload();
      }
      return list.refresh();
    };
    return { ...list, refresh: list.reload, pullRefresh: startOver };
  }, [list, banners, hot, hasChild]);

  const period = child?.periodId;
  const header = (
    <>
      {/* A block that failed with nothing to keep leaves a retry in its place; a failed pull-down keeps what it showed. */}
      <EvalBannerCarousel
        banners={banners.status === 'content' ? (banners.data ?? []) : []}
        onRetry={banners.status === 'failed' ? () => void banners.reload() : undefined}
      />
      <HotEvalBoard list={hot.status === 'content' ? (hot.data ?? []) : []} period={period} onRetry={hot.status === 'failed' ? () => void hot.reload() : undefined} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(20)} ${dp(30)} ${dp(10)}` }}>
        <span style={{ fontSize: dp(34), fontWeight: 'bold', color: colors.text }}>测评列表</span>
        <span
          role="button"
          onClick={() => void nav.push('EvaluationReportList')}
          style={{ display: 'inline-flex', alignItems: 'center', fontSize: dp(26), color: colors.textHint, cursor: 'pointer' }}
        >
          全部报告
          <img src={evaluationAssets.arrowRight} alt="" style={{ width: dp(24), height: dp(24), marginLeft: dp(4) }} />
        </span>
      </div>
      <PubPlanLableTop selectTagId={RECOMMEND_TAG_ID} tagCallBackFn={onTag} refreshTime={refreshKey} />
    </>
  );

  return (
    <div data-testid="evaluation-tab-list" style={{ height: '100%', background: colors.white }}>
      <PagedListView
        paged={paged}
        header={header}
        // No evaluations, also before the first answer: the empty view under the heading and the tags.
        empty={showNodata()}
        loadingView={showNodata()}
        keyOf={(e, i) => `${String(e.evalId)}-${i}`}
        renderItem={(e) => <div style={{ padding: `0 ${dp(30)}` }}>{buildSingleEvaTopic(e, { period })}</div>}
      />
    </div>
  );
}
