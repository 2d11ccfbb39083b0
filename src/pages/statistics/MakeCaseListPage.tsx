import { useEffect, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { BusinessStatistics } from '@/services/BusinessStatistics';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { MakeCaseListRow, makeCaseListColumns } from '@/pages/statistics/MakeCaseListRow';
import { RankBoard } from '@/pages/statistics/RankBoard';
import { rowsOf, sessionClass } from '@/pages/statistics/statisticsValues';
import '@/pages/statistics/statisticsRouteArgs';

/** "教子经验制作名单": the class's parents by the cases they made in the cycle they were opened for. */
export default function MakeCaseListPage() {
  // Both openers give the cycle; without one the list is yesterday's.
  const { queryCycle = 0 } = useRouteArgs('makeCaseList');
  const [{ classId, userId }] = useState(sessionClass);
  useEffect(() => {
    statusBar();
  }, []);
  const list = useQuery(() => BusinessStatistics.getMakeCaseList(classId!, userId, queryCycle), { map: rowsOf, key: 'classRanks' }, [], { enabled: classId !== undefined });

  let body: ReactNode;
  // A refused or lost answer offers its retry; one without data shows "暂无数据".
  if (list.status === 'failed') body = <PageFailed onRetry={() => void list.reload()} />;
  else if (classId !== undefined && list.status === 'loading') body = yuxPageLoading();
  else
    body = (
      <div style={{ paddingBottom: dp(30) }}>
        <RankBoard columns={makeCaseListColumns} rows={(list.status === 'content' ? (list.data ?? []) : []).map((r, i) => <MakeCaseListRow key={i} row={r} />)} />
      </div>
    );
  return (
    <Page title="教子经验制作名单" bar={{ elevation: 0 }} background={colors.white}>
      {body}
    </Page>
  );
}
