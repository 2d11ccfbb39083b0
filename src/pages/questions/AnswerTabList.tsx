import { useEffect, useRef, type MutableRefObject, type ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { AskCommonItem } from '@/views/questions/AskCommonItem';
import { has, type QuestionRecord } from '@/views/questions/questionRecord';
import { searchAssets } from '@/views/search/searchAssets';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { useRestartOn } from '@/views/refresh/useRestartOn';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { questionPages } from '@/pages/questions/questionPages';
import { usePageNav } from '@/views/page/usePageNav';

/** The tabs of the questions home by their ids: 1 hot, 2 newest, 3 the encyclopedia. */
export type AnswerTab = 1 | 2 | 3;

export interface AnswerTabListProps {
  tab: AnswerTab;
  /** Tabs 1 and 2: the tag filter and the period filter (texts, empty for none). */
  tagFilter: string;
  routePeriodId: string;
  /** Tab 3: the period shown. */
  currentPeriodId: string;
  /** Above the list on tab 3. */
  header?: ReactNode;
  /** Whether a share has been counted on this page already. */
  shareCounted: MutableRefObject<boolean>;
  /** A new value empties the list and asks page 1 again, showing the empty view until the answer. */
  restartOn?: unknown;
}

const END_TEXT = '我也是有底线的~~';

/** One tab's question list of the questions home, ten a page, each a question card. */
export function AnswerTabList({
  tab,
  tagFilter,
  routePeriodId,
  currentPeriodId,
  header,
  shareCounted,
  restartOn,
}: AnswerTabListProps) {
  const nav = usePageNav();
  const inputs = useRef({ tab, tagFilter, routePeriodId, currentPeriodId });
  inputs.current = { tab, tagFilter, routePeriodId, currentPeriodId };
  const paged = usePagedList<QuestionRecord>((pageNum, pageSize) => {
    const { tab: t, tagFilter: tags, routePeriodId: period, currentPeriodId: current } = inputs.current;
    const userId = YuxBaseInfo.getUserId();
    if (t === 3)
      return questionPages(nav, (n) => BusinessQa.getCommonAnsertList(n, current), 'questionList', { toastFault: true })(
        pageNum,
        pageSize,
      );
    const ask =
      t === 1
        ? (n: number) => BusinessQa.getHotAnsertList(n, period, tags, userId)
        : (n: number) => BusinessQa.getNewAnswerList(tags, n, period, userId);
    return questionPages(nav, ask, 'qaList', { toastFault: true })(pageNum, pageSize);
    // A pull-down (and a restart) empties the list first and shows the empty view until the answer;
    // the loading view shows on the first load only and stays half a second after its answer; an
    // empty next page leaves its number to be asked again.
  }, { clearOnRefresh: true, emptiedShowsEmpty: true, loadingHold: 500, stepBackOnEmpty: true });
  useRestartOn(restartOn, paged.restart);

  // A share made from a card's detail counts once on this page, on the first card of the list.
  const { update } = paged;
  const shown = useRef(paged.list);
  shown.current = paged.list;
  useEffect(() => {
    const stop = eventBus.on(ShareResultEvent, (e) => {
      const first = shown.current[0];
      if (String(e.code) !== '0' || shareCounted.current || !first || !has(first, 'shareCount')) return;
      shareCounted.current = true;
      update((list) => (list[0] === first ? [{ ...first, shareCount: Number(first['shareCount']) + 1 }, ...list.slice(1)] : list));
    });
    return stop;
  }, [update, shareCounted]);

  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: true });

  return (
    <PagedListView
      paged={paged}
      scrollRef={scroller}
      // The header stands above the questions only: the loading, failed and empty views come alone.
      header={paged.list.length > 0 ? header : undefined}
      keyOf={(q, i) => `${String(q['questionId'])}-${i}`}
      empty={pubNodataWidget('暂无内容', 300, { imageUrl: searchAssets.noSearchData })}
      onNoMore={() => nav.toast(END_TEXT)}
      renderItem={(q) =>
        tab === 3 ? (
          <AskCommonItem
            question={q}
            kind={2}
            style={2}
            periodId={currentPeriodId === '' ? 0 : Number.parseInt(currentPeriodId, 10) || 0}
          />
        ) : (
          <AskCommonItem question={q} kind={1} style={2} />
        )
      }
    />
  );
}
