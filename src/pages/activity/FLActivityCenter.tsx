import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { BaseActivity } from '@/services/BaseActivity';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { activityCard, type ActivityCard } from '@/pages/activity/activityMap';
import { HotActivityCard } from '@/pages/activity/HotActivityCard';
import { RecommendActivityCard } from '@/pages/activity/RecommendActivityCard';

const cardList = (data: unknown): ActivityCard[] => {
  if (!Array.isArray(data)) throw new AnswerShapeError('the recommended activities are not a list');
  return data.map(activityCard);
};

const heading = { padding: `${dp(36)} ${dp(30)} ${dp(24)}`, fontWeight: 'bold', fontSize: textSizes.heading, color: colors.text } as const;

/**
 * The activity centre: a row of recommended activities and a grid of hot ones, page by page, in
 * one pull-to-refresh list without an app bar (it is also a tab of the product home).
 */
export default function FLActivityCenter() {
  // The row is replaced only by an answer that carries activities.
  const recommend = useQuery(() => BaseActivity.getActivityRecommend(), { map: cardList }, [], { keepOnEmpty: true });
  // The hot grid has no end: an empty page is asked again by the next pull up; a pull-down starts it afresh.
  const hot = usePagedQuery((pageNum) => BaseActivity.getActivityHot(pageNum), { map: activityCard }, [], {
    endless: true,
    stepBackOnEmpty: true,
    clearOnRefresh: true,
    moreEndsWhenAsked: true,
  });

  const header = (
    <>
      <div style={heading}>推荐活动</div>
      {recommend.status === 'failed' ? (
        // A refused first load is not "no recommendations": the row offers its retry (a failed reload keeps the row).
        <div data-testid="recommend-row">
          <PageFailed onRetry={() => void recommend.reload()} />
        </div>
      ) : (
        <div data-testid="recommend-row" style={{ height: dp(366), display: 'flex', gap: dp(24), overflowX: 'auto', padding: `0 ${dp(30)}`, scrollbarWidth: 'none' }}>
          {(recommend.data ?? []).map((card, i) => (
            <RecommendActivityCard key={`${String(card.activityId)}-${i}`} card={card} />
          ))}
        </div>
      )}
      <div style={heading}>热门活动</div>
    </>
  );

  return (
    <Page appBar={false} body="fill" testId="activity-centre">
      <PagedListView
        paged={hot}
        header={header}
        onRefresh={() => recommend.reload()}
        pullEnds="asked"
        empty={<></>}
        loadingView={<></>}
        keyOf={(card, i) => `${String(card.activityId)}-${i}`}
        itemsStyle={{ display: 'flex', flexWrap: 'wrap', gap: dp(24), padding: `0 ${dp(28)} ${dp(24)}` }}
        renderItem={(card) => <HotActivityCard card={card} />}
      />
    </Page>
  );
}
