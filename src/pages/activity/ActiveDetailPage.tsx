/*
 * Loads one activity by the id in the route and derives the whole page from that answer: which
 * body shows, whether sharing is offered and whether the sign-up bar floats over it. Signing up is
 * a chain of dialogs held together here: the enrol dialog hands over either an inviting
 * organisation, which opens the notice and then the personal sign-up, or the organisation's own
 * sign-up. Both chains end in reloadAfter, so the page shows the state after the sign-up.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { BaseActivity } from '@/services/BaseActivity';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { iconButton } from '@/views/page/pageLayout';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { activityAssets } from '@/pages/activity/activityAssets';
import { detailPeriod } from '@/pages/activity/activityDates';
import { activityDetail, type ActivityDetail } from '@/pages/activity/activityMap';
import '@/pages/activity/activityRouteArgs';
import { activityColors, cardShadow, pillButton } from '@/pages/activity/activityStyles';
import { ActivityEmptyView } from '@/pages/activity/ActivityEmptyView';
import { contentHtmlStyle } from '@/pages/activity/contentHtmlStyle';
import { EnrollDialog, type InvitingOrganisation } from '@/pages/activity/EnrollDialog';
import { NoticeDialog } from '@/pages/activity/NoticeDialog';
import { usePageNav } from '@/views/page/usePageNav';

/** "status" 1: the details with sharing and sign-up; 2: nothing to show; any other: the details alone. */
const SHOWN = 1;
const GONE = 2;

/**
 * Lays out one titled block; the children may be plain text or, for the content, rendered HTML.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
      <div style={{ fontWeight: 'bold', fontSize: textSizes.title, color: colors.text }}>{title}</div>
      <div style={{ marginTop: dp(16), fontSize: textSizes.body, color: colors.textSecondary, lineHeight: 1.6 }}>{children}</div>
    </div>
  );
}

/**
 * One contest: banner, name, sign-up period and content, and the sign-up bar from which the
 * invitation code, the organisation sign-up and the parent's works are reached. The sign-up
 * pages return here, and the activity is loaded again.
 */
export default function ActiveDetailPage() {
  const nav = usePageNav();
  const { activityId } = useRouteArgs('activeDetail');
  // The activity changes only by an answer that carries one.
  const detail = useQuery(() => BaseActivity.getActivityDetail(activityId ?? 'null'), { map: activityDetail }, [activityId], { keepOnEmpty: true });
  // Before the first answer this is an empty object, so the code below can read any field and
  // simply gets undefined.
  const a: ActivityDetail = detail.data ?? {};
  // Judged by the id and not by the query's status, so an activity already shown stays on the page
  // while a reload runs or after one fails.
  const loaded = a.activityId !== undefined;
  // Governs both the share button and the sign-up bar. A status of 3, for example, gives the
  // details without either, and 2 replaces the details with the empty view.
  const signUpOpen = loaded && a.status === SHOWN;

  // Takes the promise of a pushed page and reloads once it settles, that is, when the user is
  // back; values such as hasWork may have changed by then.
  const reloadAfter = (closed: Promise<unknown>) => void closed.then(() => detail.reload());

  // Runs after the enrol dialog has closed with a valid code. The organisation is kept in this
  // closure until a work type is chosen, and only then does it travel to the sign-up page as route
  // arguments.
  const openNotice = (org: InvitingOrganisation) =>
    void nav.pushDialog(
      () => (
        <NoticeDialog
          requirements={a.requirements}
          onWorkType={(workType) =>
            reloadAfter(nav.push('PersionSign', { activityId: a.activityId, workType, organizationId: org.organizationId, organizationName: org.name }))
          }
        />
      ),
      { barrierDismissible: false },
    );

  const enroll = () => {
    // The button is greyed but not disabled when registration is closed, so a tap still arrives
    // here and has to be dropped.
    if (a.isInRegistration !== 1) return;
    void nav.pushDialog(
      () => <EnrollDialog activity={a} onInvited={openNotice} onOrganisationSignUp={() => reloadAfter(nav.push('organEnroll', { activityId: a.activityId }))} />,
      { barrierDismissible: false },
    );
  };

  const share = () =>
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.FLACTIVITY, undefined, a.activityId, a.shareUrl ?? '', {
      shareTitle: a.activityName,
      imgUrl: a.bannerUrl,
    });

  // The key is needed because the button sits in an array. Without an open sign-up the page gets
  // undefined instead of an empty list.
  const actions = signUpOpen
    ? [
        <button key="share" type="button" aria-label="分享" data-testid="activity-share" onClick={share} style={iconButton}>
          <img src={activityAssets.share} alt="" style={{ width: lp(22), height: lp(22) }} />
        </button>,
      ]
    : undefined;

  // The order of the tests matters: a failed first load also has no activity, so it must be caught
  // before the empty view. Once an activity is loaded the first test can no longer match, and a
  // failed reload leaves the details standing.
  let body: ReactNode;
  // Until an activity is there (before the first answer too) the empty view shows; a first load
  // that failed offers its retry instead.
  if (!loaded && detail.status === 'failed') body = <PageFailed onRetry={() => void detail.reload()} />;
  else if (!loaded || a.status === GONE) body = <ActivityEmptyView title="暂无竞赛活动" />;
  else
    body = (
      <div data-testid="activity-detail">
        <div style={{ width: dp(690), height: dp(300), margin: `${dp(30)} auto 0`, borderRadius: dp(10), overflow: 'hidden', boxShadow: cardShadow }}>
          <YUXCacheImage image={a.bannerUrl} fit="cover" width={690} height={300} placeholder={viewAssets.practiceDefault} />
        </div>
        <Section title="活动名称：">{a.activityName ?? ''}</Section>
        <Section title="活动时间：">{detailPeriod(a)}</Section>
        <Section title="活动内容：">
          <YUXHtml data={a.activityDetail} style={contentHtmlStyle} />
        </Section>
        <div style={{ height: dp(120) }} />
      </div>
    );

  // The sign-up button grows to fill the row: alone it takes the full width, and beside the works
  // button it takes what the fixed 310 and the gap leave. Its flex value stands after the spread
  // so that the pill style cannot override it.
  const signUpBar = signUpOpen ? (
    <div style={{ position: 'absolute', left: dp(45), right: dp(45), bottom: `calc(${dp(52)} + env(safe-area-inset-bottom))`, display: 'flex', gap: dp(20), zIndex: 2 }}>
      <button
        type="button"
        data-testid="sign-up"
        onClick={enroll}
        style={{ ...pillButton('auto', 80, a.isInRegistration === 1 ? activityColors.signGradient : activityColors.inactive), flex: '1 1 0' }}
      >
        立即报名
      </button>
      {a.hasWork === 1 ? (
        <button type="button" onClick={() => void nav.push('myActivityWorks', { activityId: a.activityId })} style={pillButton(310, 80, activityColors.amber)}>
          我的作品列表
        </button>
      ) : null}
    </div>
  ) : null;

  // The generic title stands in until an answer brings the activity's name; the bar is passed as
  // floating so that it is not part of the body.
  return (
    <Page title={a.activityName ?? '竞赛活动'} actions={actions} bar={{ elevation: 0 }} floating={signUpBar} testId="active-detail">
      {body}
    </Page>
  );
}
