import { useEffect, useMemo, useRef } from 'react';
import { dp } from '@/base/design';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import type { YuxBoolNotifierData } from '@/base/valueNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessStudy } from '@/services/BusinessStudy';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { PagedListView } from '@/views/refresh/PagedListView';
import { useRestartOn } from '@/views/refresh/useRestartOn';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { historyEmpty } from '@/pages/class/historyEmpty';
import { dayBounds } from '@/pages/class/classDays';
import { HomeworkDayHeading } from '@/pages/class/homework/HomeworkDayHeading';
import { HomeworkItemCard, type Homework } from '@/pages/class/homework/HomeworkItemCard';
import { usePageNav } from '@/views/page/usePageNav';

type Id = number | bigint | string;

interface HomeSchoolTabViewProps {
  classId?: Id;
  status: number;
  refreshFlag: YuxBoolNotifierData;
  /** A dissolved class: its homework history, cards without a status, details that only show. */
  history?: boolean;
}

/**
 * One status tab: the homework page by page, under a heading for each day it was set. Coming
 * back from a homework sets the shared flag; the first tab view that hears it reloads from page 1.
 * Another class starts again from page 1, and an answer for the class before is dropped.
 */
export function HomeSchoolTabView({ classId, status, refreshFlag, history = false }: HomeSchoolTabViewProps) {
  const nav = usePageNav();
  const load = history ? BusinessStudy.getHomeworHistorykList : BusinessStudy.getHomeworkList;
  const type = history ? 'myClass' : undefined;
  const list = usePagedQuery<Homework>(
    (pageNum) => load(YuxBaseInfo.getUserId() ?? '', pageNum, classId, status),
    { map: (v) => (v && typeof v === 'object' ? (v as Homework) : {}), key: 'homeworkList' },
    // A dissolved class's list starts again under its loading view when another class is given.
    history ? [status] : [classId, status],
    // The service sends 20 a page. An accepted answer without its list leaves the page number
    // where it was; an empty list still counts the page. A pull while a load runs is ignored. A
    // pull-down empties the day groups (the loading view shows) until page 1 answers.
    { endless: true, pageSize: 20, noData: 'keep', pullWhileLoading: 'ignore', clearOnRefresh: true },
  );
  const { restart } = list;
  useRestartOn(classId, restart, history);
  // A day opens where a homework is older than the last day's midnight; a later one joins that day.
  const days = useMemo(() => dayBounds(list.list), [list.list]);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A status-bar tap jumps the list to its top; with no list shown there is nothing to move.
  useTabListScroll(scroller, { statusClick: true });

  useEffect(() => {
    const stop = refreshFlag.subscribe(() => {
      if (!refreshFlag.value) return;
      refreshFlag.value = false;
      void restart();
    });
    return () => {
      stop();
    };
  }, [refreshFlag, restart]);

  const open = async ({ id }: { id: unknown }) => {
    (sharedNotifiers().voicePlayer as unknown as { playEnd?: () => void }).playEnd?.();
    await nav.push('HomeSchoolAnswerDetailPage', type ? { homeworkId: id as Id, type } : { homeworkId: id as Id });
    refreshFlag.value = true;
  };

  return (
    <PagedListView
      paged={list}
      scrollRef={scroller}
      // Nothing more is asked while a page is on its way: the requests of one tab never overlap.
      enablePullDown={!list.loading}
      // The empty view and the loading view stand on their own: they cannot be pulled.
      empty={history ? historyEmpty('暂无内容') : pubNodataWidget('暂无内容', 300)}
      fixedEmpty
      fixedLoading
      renderItem={(item, i) => {
        const day = days.start.get(i);
        const first = day !== undefined;
        const last = days.end.has(i);
        const r = dp(12);
        // The items of one day read as one white card under the day's heading.
        return (
          <div>
            {first && <HomeworkDayHeading timeStamp={day} />}
            <div
              style={{
                margin: `0 ${dp(24)} ${last ? dp(10) : 0}`,
                background: colors.white,
                borderRadius: `${first ? r : 0} ${first ? r : 0} ${last ? r : 0} ${last ? r : 0}`,
                boxShadow: '0 2px 6px rgba(0, 0, 0, 0.04)',
              }}
            >
              <HomeworkItemCard item={item} type={type} onTap={(t) => void open(t)} />
            </div>
          </div>
        );
      }}
    />
  );
}
