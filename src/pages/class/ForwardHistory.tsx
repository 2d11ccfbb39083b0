import { useMemo } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessCourse } from '@/services/BusinessCourse';
import { Page } from '@/views/page/Page';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { classAsset } from '@/pages/class/classAssets';
import { forwardDays, monthDash, type ClassRecord, type DayGroup } from '@/pages/class/classDays';
import { ForwardCard } from '@/pages/class/ForwardCard';
import '@/pages/class/classRouteArgs';

const NO_FORWARDS = 'assets/img/default/no_question.png';

/** A forward as answered, with its page and the time that page was grouped against. */
interface PagedForward {
  record: ClassRecord;
  page: number;
  now: number;
}

/** The answer's forwards; an answer whose list is not a list cannot be read. */
function forwardsOf(data: unknown): ClassRecord[] {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>).shareList : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error('shareList is not a list');
  return list.map((r) => (r && typeof r === 'object' ? (r as ClassRecord) : {}));
}

/** "班级最近转发": the courses forwarded to the class, by day for a week and together beyond it. */
export default function ForwardHistory() {
  const { classId, levelCode } = useRouteArgs('forwardHistory');
  const paged = usePagedList<PagedForward>(
    async (pageNum) => {
      const res = await BusinessCourse.getMyForwardList(pageNum, classId ?? '', levelCode ?? '');
      if (!res.accepted) return null;
      const now = Date.now();
      return forwardsOf(res.data).map((record) => ({ record, page: pageNum, now }));
    },
    // A pull-down empties the groups (the empty view shows) until page 1 answers; a failed one puts them back.
    { endless: true, clearOnRefresh: true, emptiedShowsEmpty: true },
  );
  const groups = useMemo(() => {
    const pages: { page: number; now: number; records: ClassRecord[] }[] = [];
    for (const f of paged.list) {
      const last = pages[pages.length - 1];
      if (last && last.page === f.page) last.records.push(f.record);
      else pages.push({ page: f.page, now: f.now, records: [f.record] });
    }
    return forwardDays(pages);
  }, [paged.list]);

  return (
    <Page title="班级最近转发" bar={{ elevation: 0.5 }} body="fill" testId="forward-history">
      <PagedListView<DayGroup>
        // The list shows at once, with no loading view of its own.
        paged={{
          ...paged,
          list: groups,
          loaded: true,
          pullRefresh: () => {
            console.log('刷新列表');
            return paged.pullRefresh();
          },
          loadMore: () => {
            console.log('下一页');
            return paged.loadMore();
          },
        }}
        style={{ padding: `${dp(10)} 0` }}
        empty={
          <div style={{ paddingTop: '25vh', textAlign: 'center', color: colors.textHint, fontSize: dp(28) }}>
            <img src={classAsset(NO_FORWARDS)} data-asset={NO_FORWARDS} alt="" style={{ width: '50%' }} />
            <div>暂无内容</div>
          </div>
        }
        renderItem={(group) => (
          <div data-testid="forward-group">
            <div data-testid="forward-day" style={{ padding: `${dp(24)} ${dp(30)} ${dp(8)}`, fontSize: dp(30), fontWeight: 'bold', color: colors.text }}>
              {group.timeStamp === undefined ? (
                <>
                  7日前<span style={{ fontSize: dp(22), fontWeight: 'normal', color: colors.textHint }}>（7日前数据不再更新）</span>
                </>
              ) : (
                monthDash(group.timeStamp)
              )}
            </div>
            {group.list.map((f, i) => (
              <ForwardCard key={`${String(f.shareId)}-${i}`} forward={f} classId={classId} inDay={group.timeStamp !== undefined} />
            ))}
          </div>
        )}
      />
    </Page>
  );
}
