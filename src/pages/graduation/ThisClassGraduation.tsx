/*
 * Shows one class's households for a month in two tabs, reached and not reached, and lets a
 * permitted role send reminders. Route arguments give the activity and month, while the class
 * comes from the session. The tab controller drives a settled tab value, which is part of the
 * query's key, and accepted answers are copied into an overview and counts that outlive a tab
 * change. The households come straight from the current query, so they are empty while it loads.
 * Reminders use the copied overview and lower the local count when accepted.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { idArg, intArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { GraduationClassChildDataEntity } from '@/entities/graduation/GraduationClassChildDataEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { Page } from '@/views/page/Page';
import { answerUnmappable, useQuery } from '@/views/query/useQuery';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import '@/pages/graduation/graduationRouteArgs';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { num, text } from '@/pages/graduation/graduationTexts';
import { usePageNav } from '@/views/page/usePageNav';

const TAB_RED = '#EA6A50';
const FINISHED_ORANGE = '#F8810D';
const RED = '#FF5729';

function CeremonyBadge({ overview }: { overview: GraduationClassChildDataEntity }) {
  const nav = usePageNav();
  // The badge depends on the loaded overview, so it is absent until an accepted answer brings a
  // ceremony id.
  if (overview.ceremonyId === undefined || overview.ceremonyId === null) return null;
  // Type 1 selects the opening ceremony's picture and label; any other type, including a missing
  // one, gets the graduation ceremony's. The type is passed on unchanged to the ceremony page.
  const opening = num(overview.ceremonyType) === 1;
  return (
    <img
      role="button"
      data-testid="ceremony-badge"
      alt={opening ? '开学典礼' : '毕业典礼'}
      src={opening ? graduationAssets.openingCeremony : graduationAssets.graduationCeremony}
      onClick={() => void nav.push('graduationCeremony', { id: overview.ceremonyId, type: overview.ceremonyType })}
      style={{ height: 24, cursor: 'pointer' }}
    />
  );
}

/**
 * The households of the parent's current class in one month of an activity: those that reached
 * its standard and those that did not, with a reminder to the latter while the month runs. The
 * service decides whether the viewer may see the class and send reminders.
 */
export default function ThisClassGraduation() {
  const nav = usePageNav();
  const args = useRouteArgs('thisClassGraduation');
  const graduationId = idArg(args.graduationId);
  const month = intArg(args.month);
  const role = args.userRole;
  // A route without iscur counts as the running month; any given value other than 1 counts as
  // ended and hides the reminder bar.
  const inProgress = (args.iscur ?? 1) === 1;
  const classText = YuxBaseInfo.getClassId();
  const classId = intArg(classText);
  // A session class id that does not convert to an integer means no access: the query stays
  // disabled and the body shows the no-permission view.
  const access = classId !== undefined;
  // The initializer function runs once, so later renders keep the same controller. A tabIndex of 1
  // opens the second tab, and any other value opens the first.
  const [tabs] = useState(() => new TabController(2, args.tabIndex === 1 ? 1 : 0));
  // The tab the page has settled on, kept apart from tabs.index, which already changes while a
  // slide is moving.
  const [tab, setTab] = useState(tabs.index);
  useEffect(() => {
    // A tap notifies as its slide starts and once it has come to rest, a swipe once it rests on a
    // page: only a tab at rest is taken (and loads once).
    const unsubscribe = tabs.subscribe(() => {
      // During a slide the index is ahead of the animation, for example index 1 at value 0.4, and
      // nothing is taken. Once the value reaches 1 the two are equal and the tab is set; a
      // repeated notification then sets the same number and starts no new load.
      if (tabs.index === tabs.animation.value) setTab(tabs.index);
    });
    // The listener is removed before the controller is disposed, in that order, so no notification
    // reaches a page that is going away.
    return () => {
      unsubscribe();
      tabs.dispose();
    };
  }, [tabs]);
  // Both tabs' totals and the number of reminders left are held here rather than read from the
  // query, so the labels keep their numbers while the other tab loads.
  const [counts, setCounts] = useState({ finished: 0, unfinished: 0, warning: 0 });
  // A ref rather than state, because it must block a second tap at once, before any new render.
  const sending = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A tab change asks again; an answer for the tab left behind is dropped.
  const query = useQuery(
    () => BaseCredit.getGraduationClassChildList(graduationId!, { classId: classId!, finished: tab === 1 ? 0 : 1, month: month! }),
    { entity: GraduationClassChildDataEntity },
    [graduationId, classId, month, tab],
    { enabled: access && graduationId !== undefined && month !== undefined, keepOnEmpty: true },
  );
  // Keeps the last accepted answer for the header, title link and badge. It starts as an empty
  // entity so these can read fields without null checks.
  const [overview, setOverview] = useState(() => new GraduationClassChildDataEntity());
  useEffect(() => {
    const o = query.data;
    // A refused answer, or one without data, changes neither the overview nor the counts.
    if (!o || !query.response?.accepted) return;
    setOverview(o);
    // A count that the answer leaves out or that is not a number keeps its former value. From 12,
    // 3 and 2, an answer carrying only an unfinished count of 4 gives 12, 4 and 2.
    setCounts((c) => ({
      finished: o.finishedStudentCount !== undefined ? (num(o.finishedStudentCount) ?? c.finished) : c.finished,
      unfinished: o.unfinishedStudentCount !== undefined ? (num(o.unfinishedStudentCount) ?? c.unfinished) : c.unfinished,
      warning: o.warningCount !== undefined ? (num(o.warningCount) ?? c.warning) : c.warning,
    }));
  }, [query.data, query.response]);

  const warn = async () => {
    // One reminder per tap: a tap while one is on its way does nothing.
    if (sending.current || counts.warning <= 0 || classId === undefined) return;
    sending.current = true;
    // The flag is cleared in finally, so a rejected request does not block later taps. A rejection
    // also skips the lines below, leaving the count as it was.
    const res = await BaseCredit.warnUnfinishedParent(text(overview.graduationId), text(args.month), classId).finally(() => {
      sending.current = false;
    });
    // A refused reminder ends here without a message and without using up one of the remaining
    // reminders.
    if (!live.current || !res.accepted) return;
    // Lowered locally without reloading the list. The functional form works on the newest counts,
    // so an answer that changed them during the request is respected. Going from 1 to 0 turns the
    // button grey with the label 已提醒, and the guard in warn then stops further taps.
    setCounts((c) => ({ ...c, warning: c.warning - 1 }));
    nav.toast('提醒成功');
  };

  // Emptied while loading, so the households of the tab left behind do not appear under the new
  // one; the 共…人 line reads 0 during that time.
  const households = query.loading || !query.response?.accepted ? [] : (query.data?.childParentList ?? []);
  // A month of 5 with currentMonth '1' gives 5月 进行中. The comparison is strict, so anything but the
  // string '1' reads as ended. This state comes from the answer, whereas inProgress comes from the
  // route.
  const monthText = `${overview.month === undefined || overview.month === null ? '' : text(overview.month)}月 ${overview.currentMonth === '1' ? '进行中' : '已结束'}`;
  // With this entry mark the activity's name becomes a button that opens the activity's detail
  // page; otherwise it is plain text without an arrow.
  const linked = args.graEntra === 1;
  // All four conditions are needed: role 1, the tab of those who fell short, a month the route
  // calls running, and a usable class id.
  const showsBar = role === 1 && tab === 1 && inProgress && access;

  const title = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      结业活动月督促
      <img
        role="button"
        aria-label="结业规则"
        src={graduationAssets.help}
        alt=""
        onClick={() => void nav.push('statisticalAgreementPage', { graduationId: overview.graduationId })}
        style={{ width: 16, height: 16, cursor: 'pointer' }}
      />
    </span>
  );

  // Built once per render and placed on the page of the settled tab. Failure is tested before
  // emptiness, because a failed load also leaves households empty and would otherwise read as a
  // class with nobody in it.
  const shownList = (
    <div>
      {query.status === 'failed' && !query.renewing ? (
        // A refused or failed tab offers another try rather than its empty view, also while the retry runs.
        <SectionFailed onRetry={() => query.reload()} />
      ) : households.length === 0 ? (
        // Also while a tab loads: its list starts empty.
        <div data-testid="household-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(60)} 0` }}>
          <img src={graduationAssets.noSearchData} data-asset={pictureNameOf(graduationAssets.noSearchData)} alt="" style={{ width: dp(300) }} />
          <div style={{ marginTop: dp(20), color: colors.textHint }}>{tab === 0 ? '还没有完成的家长哦，去督促他们吧' : '没有未结业的家长哦'}</div>
        </div>
      ) : (
        households.map((h, i) => {
          // The household's own finished flag, separate from the tab. On the first tab it splits
          // rows into orange 已结业 and red 已达标; on the second tab the score is red and no label is
          // drawn.
          const finished = num(h.finished) === 1;
          const color = tab === 0 && finished ? FINISHED_ORANGE : RED;
          return (
            <div
              key={i}
              role="button"
              data-testid="household-row"
              onClick={() => {
                // A child without a bound parent has no user id to open, so the tap ends with a
                // message before any navigation.
                if (h.userId === undefined || h.userId === null) return nav.toast('该孩子未绑定家长');
                void nav.push('parentSemesterGraduation', { userId: h.userId, childId: h.childId, graduationId: overview.graduationId });
              }}
              style={{ display: 'flex', alignItems: 'center', gap: dp(20), padding: `${dp(20)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}
            >
              <img src={num(h.childGender) === 1 ? graduationAssets.childBoy : graduationAssets.childGirl} alt="" style={{ width: dp(72), height: dp(72) }} />
              <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(h.nicknameInClass)}</div>
              <div style={{ color, fontWeight: 'bold' }}>{text(h.monthScore, '0')}分</div>
              {tab === 0 ? <div style={{ color, width: dp(100), textAlign: 'right' }}>{finished ? '已结业' : '已达标'}</div> : null}
            </div>
          );
        })
      )}
    </div>
  );

  let body;
  // Tested first because without a class id the query never runs, and its state would say nothing
  // useful about the page.
  if (!access) {
    body = (
      <div data-testid="no-access" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(200) }}>
        <img src={graduationAssets.offDelete} data-asset={pictureNameOf(graduationAssets.offDelete)} alt="" style={{ width: dp(300) }} />
        <div style={{ marginTop: dp(20), color: colors.textHint }}>当前身份暂无权限访问该班级结业数据</div>
      </div>
    );
  } else if (answerUnmappable(query)) {
    // An answer that cannot be mapped replaces the whole body, unlike a refused tab, whose retry
    // view stays inside the tab with header and labels intact.
    body = <PageFailed onRetry={() => void query.reload()} />;
  } else {
    body = (
      <>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(24)} ${dp(30)}`, background: '#FFF4EC' }}>
          <div data-testid="month-state" style={{ fontWeight: 'bold' }}>
            {monthText}
          </div>
          <div
            role={linked ? 'button' : undefined}
            onClick={
              linked
                ? () =>
                    void nav.push('graduationActivityDetail', {
                      month,
                      userRole: role,
                      graduationId,
                      classId,
                      graduationName: overview.graduationName,
                      currentMonth: overview.currentMonth,
                    })
                : undefined
            }
            style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', color: RED, cursor: linked ? 'pointer' : 'default' }}
          >
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(overview.graduationName)}</span>
            {linked ? <img src={graduationAssets.forwardRed} alt="" style={{ width: dp(24) }} /> : null}
          </div>
        </div>
        <CustomTabBar
          controller={tabs}
          tabs={[`已完成（${counts.finished}）`, `未达标（${counts.unfinished}）`]}
          labelColor={TAB_RED}
          unselectedLabelColor={colors.textHint}
          labelStyle={{ fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3 })}
        />
        <div data-testid="household-count" style={{ padding: `${dp(20)} ${dp(30)}`, fontSize: dp(24), color: colors.textSecondary }}>
          共{households.length}人
        </div>
        {/* The households of the selected tab stand on its page; a page dragged into view shows them once it rests. */}
        <TabBarView controller={tabs}>
          {[0, 1].map((i) => (
            <div key={i}>{i === tab ? shownList : null}</div>
          ))}
        </TabBarView>
      </>
    );
  }

  // With no reminders left the bar stays in place as a grey button. It still receives taps, but
  // warn returns early when the count is not above 0.
  const bottomBar = showsBar ? (
    <div style={{ padding: `${dp(20)} ${dp(30)}` }}>
      <button
        type="button"
        data-testid="warn-parents"
        onClick={() => void warn()}
        style={{
          width: '100%',
          height: dp(88),
          border: 'none',
          borderRadius: dp(44),
          color: colors.white,
          fontSize: dp(30),
          cursor: counts.warning > 0 ? 'pointer' : 'default',
          background: counts.warning > 0 ? 'linear-gradient(to right, #FF5232, #FF8B35)' : '#D9D9D9',
          boxShadow: counts.warning > 0 ? '0 4px 10px rgba(255, 82, 50, 0.3)' : undefined,
        }}
      >
        {counts.warning > 0 ? `一键提醒(${counts.warning})` : '已提醒'}
      </button>
    </div>
  ) : undefined;

  return (
    <Page title={title} bar={{ elevation: 0 }} actions={[<CeremonyBadge key="ceremony" overview={overview} />]} bottomBar={bottomBar} testId="this-class-graduation">
      {body}
    </Page>
  );
}

