import { useEffect } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import type { YuxBoolNotifierData } from '@/base/valueNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessStudy } from '@/services/BusinessStudy';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { dayOf, HomeworkDayHeading } from '@/pages/class/homework/HomeworkDayHeading';
import { HomeworkItemCard, type Homework } from '@/pages/class/homework/HomeworkItemCard';

type Id = number | bigint | string;

/**
 * One status tab: the homework page by page, under a heading for each day it was set. Coming
 * back from a homework sets the shared flag; the first tab view that hears it reloads from page 1.
 */
export function HomeSchoolTabView({ classId, status, refreshFlag }: { classId?: Id; status: number; refreshFlag: YuxBoolNotifierData }) {
  const list = usePagedQuery<Homework>(
    (pageNum) => BusinessStudy.getHomeworkList(YuxBaseInfo.getUserId() ?? '', pageNum, classId ?? '', status),
    { map: (v) => (v && typeof v === 'object' ? (v as Homework) : {}), key: 'homeworkList' },
    [classId, status],
    { endless: true },
  );
  const { restart } = list;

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
    await nav.push('HomeSchoolAnswerDetailPage', { homeworkId: id as Id });
    refreshFlag.value = true;
  };

  return (
    <PagedListView
      paged={list}
      failedEmpty
      empty={<div style={{ paddingTop: dp(200), textAlign: 'center', color: colors.textHint }}>暂无内容</div>}
      renderItem={(item, i) => {
        const day = dayOf(Number(item.createTime ?? 0));
        const before = i > 0 ? dayOf(Number(list.list[i - 1]?.createTime ?? 0)) : undefined;
        return (
          <div>
            {day !== before && <HomeworkDayHeading timeStamp={day} />}
            <div style={{ margin: `0 ${dp(24)}`, background: colors.white, borderRadius: dp(12) }}>
              <HomeworkItemCard item={item} onTap={(t) => void open(t)} />
            </div>
          </div>
        );
      }}
    />
  );
}
