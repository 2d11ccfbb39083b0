import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BaseActivity } from '@/services/BaseActivity';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import '@/pages/activity/activityRouteArgs';
import { WorkCard } from '@/pages/activity/WorkCard';
import { workCard } from '@/pages/activity/workCardData';

/** The works the parent has submitted to one contest, page by page. */
export default function MyActivityWorks() {
  const { activityId } = useRouteArgs('myActivityWorks');
  // The list has no end (a pull up past the last page asks the next one); an answer without data
  // changes nothing; there is no empty view.
  const works = usePagedQuery((pageNum) => BaseActivity.getActivityWorksList(activityId, pageNum), { map: workCard, key: 'records' }, [activityId], {
    endless: true,
    noData: 'keep',
  });
  return (
    <Page title="我的作品列表" bar={{ elevation: 0 }} body="fill" background={colors.pageGrey} testId="my-activity-works">
      <PagedListView
        paged={works}
        keyOf={(w, i) => `${String(w.workId)}-${i}`}
        renderItem={(w) => <WorkCard work={w} />}
        empty={<></>}
        pullEnds="asked"
        style={{ padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}
      />
    </Page>
  );
}
