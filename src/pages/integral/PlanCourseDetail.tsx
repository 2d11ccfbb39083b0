/*
 * Drives the page of one online course, from loading it to playing, limiting and redeeming it.
 * `useGoodsDetail` supplies the course, the balance and whether the page shows an order's record.
 * What is playing lives in one mutable ref, filled by a chapter tap, by the first chapter's
 * request or by a redeemed course answer, and `playChapterDetail` then hands it to the player. The
 * player's listener writes the position back into that ref and raises the trial notice at the
 * limit. `redeem` opens the checkout, and a later course answer that shows the course redeemed
 * lifts the limit and plays on from the position reached.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { StartStudy } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors, textSizes } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { VipChapter } from '@/entities/goods/VipChapter';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { stopAliPlayers, YUXAliPlayer } from '@/media/vod/YUXAliPlayer';
import { YUXAliPlayerView } from '@/media/vod/YUXAliPlayerView';
import { BusinessGoods } from '@/services/plox/BusinessGoods';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { PinnedTabScrollView } from '@/views/tabs/PinnedTabScrollView';
import { TabBarView } from '@/views/tabs/TabBarView';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { ToastCompoent } from '@/views/toast/ToastCompoent';
import { buyCourseCommon } from '@/pages/integral/buyCourseCommon';
import { GoodsOfflinePicture } from '@/pages/integral/GoodsOfflinePicture';
import { BalanceFailedPill, GoodsPill, GoodsServiceItems } from '@/pages/integral/GoodsServiceItems';
import { whole } from '@/pages/integral/goodsRules';
import '@/pages/integral/integralRouteArgs';
import { Tips } from '@/pages/integral/CourseTips';
import { TabChapterList } from '@/pages/integral/TabChapterList';
import { useGoodsDetail } from '@/pages/integral/useGoodsDetail';
import { usePageNav } from '@/views/page/usePageNav';

const TABS = ['详情', '课程列表'];
const TAB_BAR_HEIGHT = 42;

/** Redeemed: exchanged or bought. */
export const isRedeemed = (g: VipCourceEntity): boolean => g.isExchange === 1 || g.hasBuy === 1;
/** A chapter with a trial (any status but absent or 1). */
export const isTrialChapter = (c: VipChapter): boolean => c.tryLearnStatus !== undefined && Number(c.tryLearnStatus) !== 1;
/** The trial length of a chapter in seconds: its minutes, else its length, else 0. */
export const trialSecondsOf = (c: VipChapter): number => (c.tryLearnTime !== undefined ? whole(c.tryLearnTime) * 60 : whole(c.duration));

/** The status button: its text, shade, and whether a tap redeems. */
export function courseButton(g: VipCourceEntity, balance: number): { text: string; grey: boolean; full: boolean; redeems: boolean } {
  // The order of the checks matters: a course off the shelf says so even when it is redeemed, and
  // a redeemed one is not offered again however large the balance.
  if (g.status === 5) return { text: '已下架', grey: true, full: true, redeems: false };
  if (isRedeemed(g)) return { text: '已兑换', grey: false, full: false, redeems: false };
  // An equal balance is enough: with a price of 200, a balance of 200 redeems and 199 falls
  // through to the grey button.
  if (balance >= whole(g.points)) return { text: '立即兑换', grey: false, full: true, redeems: true };
  return { text: '积分不足', grey: true, full: true, redeems: false };
}

/**
 * What is playing and how far the trial and the checkout have got. It is kept in a ref, so writing
 * a field does not redraw the page; `playChapterDetail` asks for the redraw.
 */
interface PlayState {
  /**
   * Turns true at the first chapter and is not reset. It swaps the course picture for the player
   * and allows the position to be reported.
   */
  hasPlayed: boolean;
  currentChapterId: JsonInt | undefined;
  currentVideoId: string | undefined;
  /**
   * The position in milliseconds, copied from the player while it plays and used as the start
   * position for the next play call.
   */
  progress: number;
  /**
   * The trial status of the chapter last tapped; undefined until a row is tapped, and then no
   * limit applies.
   */
  currentTryLearnStatus: JsonInt | undefined;
  /**
   * In seconds, unlike `progress`, so it is multiplied by 1000 before the two are compared.
   */
  trialSeconds: number | undefined;
  isAudio: boolean;
  coverUrl: string;
  /**
   * Lets the notice show once for each choice of a chapter: choosing arms it, showing it or
   * completing an order disarms it.
   */
  trialAlertArmed: boolean;
  /** A checkout started here is open. */
  checkoutOpen: boolean;
  /** An order was made and the course answer that shows it redeemed has not come yet. */
  reloadPending: boolean;
}

/**
 * One online course for points: the player (the course picture until a chapter plays), name,
 * price and tags, the tabs "详情" and "课程列表", and the bar. Before redemption trial chapters play
 * up to their trial length, then the resident notice invites to redeem; other chapters are
 * refused. Redeemed courses play in full and resume the chapter last studied. The position
 * reached is reported when the page goes and when a redemption starts.
 */
export default function PlanCourseDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('planCourseDetail');
  // With keepOnEmpty a reload answered without data leaves the course on screen instead of
  // clearing it.
  const detail = useGoodsDetail(args, 1, { coordinate: false, keepOnEmpty: true });
  const { goods, snapshot, balance } = detail;
  // The initializer function makes one player for the life of the page; a plain `new` here would
  // build another on each render.
  const [player] = useState(() => new YUXAliPlayer());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = usePageTabController(TABS.length, tabIndex);
  const s = useRef<PlayState>({
    hasPlayed: false,
    currentChapterId: undefined,
    currentVideoId: undefined,
    progress: 0,
    currentTryLearnStatus: undefined,
    trialSeconds: undefined,
    isAudio: false,
    coverUrl: '',
    trialAlertArmed: true,
    checkoutOpen: false,
    reloadPending: false,
  });
  // The player's listener and the event handlers are set up once and keep the closures of the
  // first render. They read the course and balance through this ref, refreshed on each render, or
  // they would go on seeing the values from before loading.
  const latest = useRef({ goods, balance, snapshot, detail });
  latest.current = { goods, balance, snapshot, detail };
  // Checked after each wait, so an answer, timer or checkout result that arrives once the page has
  // gone changes nothing on it.
  const alive = useRef(true);

  /** In live mode a course told not exchanged (and not bought) stops trial chapters at their length. */
  const trialApplies = () => {
    const g = latest.current.goods;
    // A missing isExchange is not taken as 0, so such a course plays its trial chapters without a
    // limit. An order's record is not limited either.
    return !latest.current.snapshot && g.isExchange !== undefined && Number(g.isExchange) === 0 && g.hasBuy !== 1;
  };

  // Modes 0 and 3 both start the current video at `progress`: 0 for a newly set chapter, 3 for
  // going on after redemption. Mode 1 means the same video was chosen again, so the player is left
  // alone and the page is just redrawn. Callers must fill the play state first.
  const playChapterDetail = (mode: 0 | 1 | 3) => {
    const st = s.current;
    st.hasPlayed = true;
    if (mode !== 1 && st.currentVideoId !== undefined) {
      const status = st.currentTryLearnStatus;
      // The limit is passed in seconds: a trial of 5 minutes gives 300. Without maxDuration the
      // chapter plays in full.
      if (trialApplies() && status !== undefined && Number(status) !== 1) void player.mpsPlay(st.currentVideoId, st.progress, { maxDuration: st.trialSeconds ?? 0 });
      else void player.mpsPlay(st.currentVideoId, st.progress);
    }
    rebuild();
  };

  const updateUserInfo = () => {
    const st = s.current;
    // Leaving without having played, or with no chapter known, reports nothing. The call is not
    // awaited, because the page may already be going.
    if (!st.hasPlayed || st.currentChapterId === undefined) return;
    // The progress is kept by the growth-plan service, which knows the parent by its id there.
    void BusinessGoods.updateUserInfo(st.currentChapterId, { progress: st.progress, userId: sessionProfile.userInfo?.pluxUserId ?? null });
  };

  // Shows the chapter list, asks for the course's chapters and plays the first one from its start.
  // It runs on a StartStudy event and when the page opens on an order's record.
  const startFirstChapter = async () => {
    setTabIndex(1);
    const id = latest.current.goods.bgoodsId;
    if (id === undefined) return;
    const res = await BusinessGoods.getcoursechapter(id, 1, 1, YuxBaseInfo.getPloxUserId());
    // The page may have closed during the request. A refused or malformed answer, like an empty
    // list below, ends quietly with the chapter tab open and nothing new playing.
    if (!alive.current || !res.accepted || res.data === null || typeof res.data !== 'object') return;
    const list = (res.data as Record<string, unknown>)['chapterList'];
    if (!Array.isArray(list) || list.length === 0) return;
    const c = new VipChapter().fromJson(list[0]);
    Object.assign(s.current, { isAudio: Number(c.contentType) === 3, coverUrl: c.bannerUrl ?? '', currentChapterId: c.chapterId, progress: 0, currentVideoId: c.videoId });
    playChapterDetail(0);
  };

  const chooseChapter = (c: VipChapter) => {
    const st = s.current;
    st.currentTryLearnStatus = c.tryLearnStatus;
    const trial = isTrialChapter(c);
    // A chapter is refused when it has no trial, the course is not redeemed and the page is not
    // showing an order's record. The return keeps the video that is already loaded.
    if (!trial && !isRedeemed(latest.current.goods) && !latest.current.snapshot) return nav.toast('您还没有兑换此课程~~');
    // A chapter with tryLearnTime 5 gets 300 seconds; one without it but with duration 2 gets 2
    // seconds.
    if (trial) st.trialSeconds = trialSecondsOf(c);
    Object.assign(st, { trialAlertArmed: true, isAudio: Number(c.contentType) === 3, coverUrl: c.bannerUrl ?? '', currentChapterId: c.chapterId });
    // The same video keeps its position and is not restarted. A null videoId is turned into
    // undefined first, so that it matches a current video that is not set.
    if ((c.videoId ?? undefined) === st.currentVideoId) playChapterDetail(1);
    else {
      // Zeroed before playing, or the new chapter would start at the position reached in the
      // previous one.
      st.progress = 0;
      st.currentVideoId = c.videoId;
      playChapterDetail(0);
    }
  };

  const redeem = (fromOverlay: boolean) => {
    const st = s.current;
    const g = latest.current.goods;
    // Further taps are ignored while a checkout is open, and after an order until the course is
    // answered as redeemed; otherwise the same course could be ordered twice.
    if (st.checkoutOpen || st.reloadPending) return;
    stopAliPlayers();
    // Reported before the checkout opens, while the play state still holds the chapter and
    // position reached.
    updateUserInfo();
    // Set before the checkout call, so a second tap during its start is already turned away by the
    // check above.
    st.checkoutOpen = true;
    if (fromOverlay) ToastCompoent.closeToastCompoent();
    void buyCourseCommon(nav, g, (ordered) => {
      st.checkoutOpen = false;
      if (!alive.current) return;
      // After an order the notice stays away, even though the position is still at the limit.
      // Without an order, a notice that was closed for the checkout is put back and playback
      // stopped again.
      if (ordered) {
        st.reloadPending = true;
        st.trialAlertArmed = false;
      } else if (fromOverlay) {
        showOverlay();
        stopAliPlayers();
      }
      // A redemption from the bar asks for the course again whether or not it was ordered, so the
      // button follows the new state.
      if (!fromOverlay) void latest.current.detail.reload();
    });
  };

  // The notice can stay up while the course or balance changes, so both are read again at the tap.
  // Off the shelf, already redeemed or too few points: the tap does nothing and the notice stays.
  const onOverlayRedeem = () => {
    const g = latest.current.goods;
    if (g.status === 5) return;
    if (latest.current.balance >= whole(g.points) && !isRedeemed(g)) redeem(true);
  };

  // The notice is handed to ToastCompoent and is not part of the JSX this page returns, so the
  // page has to close it itself on going back, on unmounting and on redemption.
  function showOverlay() {
    void ToastCompoent.showToastCompoent(
      'rgba(0, 0, 0, 0.63)',
      24,
      50,
      <div data-testid="trial-ended" style={{ width: dp(520), maxWidth: '100%', minHeight: dp(187), margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${dp(30)} 0` }}>
        <span style={{ color: colors.white, fontSize: textSizes.body }}>试听结束，如果喜欢本课请点击兑换~</span>
        <button
          type="button"
          onClick={onOverlayRedeem}
          style={{ marginTop: dp(17), padding: `${dp(12)} ${dp(40)}`, border: 'none', borderRadius: dp(999), background: 'linear-gradient(90deg, #FD9B55, #FC6934)', color: colors.white, fontSize: textSizes.body }}
        >
          兑换本课
        </button>
      </div>,
    );
  }

  // Creation: events, the player's listener, the shared audio course, the snapshot's first chapter.
  useEffect(() => {
    alive.current = true;
    const audio = sharedNotifiers().audioPlayer;
    // A running audio course is closed first, so that it does not sound along with this page's
    // player.
    if (audio instanceof YuxAudioPlayer && audio.info) audio.closeAudioAndPancel();
    const stopStudy = eventBus.on(StartStudy, () => void startFirstChapter());
    const stopListening = player.playerValue.subscribe(() => {
      const st = s.current;
      // Copied on each notification, before the limit is checked, so reports and resumed playback
      // use the latest position.
      st.progress = player.playerValue.position;
      const status = st.currentTryLearnStatus;
      // With a trial of 2 seconds, position 1500 passes and 2000 reaches 2 * 1000 and raises the
      // notice. A pending reload holds it back, because the order is made but the course still
      // reads as not redeemed.
      if (trialApplies() && status !== undefined && Number(status) !== 1 && st.progress >= (st.trialSeconds ?? 0) * 1000 && st.trialAlertArmed && !st.reloadPending) {
        // Disarmed before the players are stopped, so a further notification at the same position
        // cannot open a second notice.
        st.trialAlertArmed = false;
        showOverlay();
        stopAliPlayers();
      }
    });
    // The effect on course answers skips an order's record, so its first chapter is started from
    // here.
    if (latest.current.snapshot) void startFirstChapter();
    return () => {
      alive.current = false;
      // The position is reported before the listener is removed and the player disposed, while
      // `progress` still holds the last value received.
      updateUserInfo();
      stopListening();
      player.dispose();
      stopStudy();
      // The notice belongs to this page's trial: it never outlives the page.
      ToastCompoent.closeToastCompoent();
    };
    // Built once with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each course answer: the chapter tab when asked for, and a redeemed course plays in full.
  const answer = detail.query.data;
  useEffect(() => {
    if (!answer || snapshot) return;
    let t: ReturnType<typeof setTimeout> | undefined;
    // Whatever value selIndex has, the chapter tab opens one second after the answer; null and
    // undefined leave the tab as it is. The cleanup cancels the timer when another answer comes or
    // the page goes.
    if (args.selIndex !== undefined && args.selIndex !== null) t = setTimeout(() => alive.current && setTabIndex(1), 1000);
    const st = s.current;
    if (isRedeemed(answer)) {
      // This is where the wait after an order ends: an answer that does not show the course
      // redeemed leaves reloadPending set.
      st.reloadPending = false;
      ToastCompoent.closeToastCompoent();
      // The chapter last studied is resumed when no video is set yet, so a reload does not take
      // the parent away from the one playing. The answer's duration is the start position: 42000
      // starts at 42 seconds. With a video already set, that one is played again from its current
      // position, now without the limit.
      if (st.currentVideoId === undefined && answer.chapterId !== undefined) {
        Object.assign(st, {
          currentChapterId: answer.chapterId,
          progress: whole(answer.duration),
          currentVideoId: answer.videoId,
          coverUrl: answer.chapterBannerUrl ?? '',
          isAudio: Number(answer.chapterContentType) === 3,
        });
        playChapterDetail(0);
      } else if (st.currentVideoId !== undefined) playChapterDetail(3);
    }
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Both backs close the trial notice and leave with the result false.
  const close = useCloseRoute();
  const back = () => {
    ToastCompoent.closeToastCompoent();
    close(false);
  };
  useSystemBack(back);
  const appBar = { elevation: 0, leading: <YuxBackButton onTap={back} /> };

  // This return stands below the hooks, so they run in the same order whether the page failed or
  // loaded. A failed first answer gets a retry button, while an answer without a course gets the
  // offline picture further down.
  if (detail.failedFirst)
    return (
      <Page bar={appBar}>
        <PageFailed onRetry={() => void detail.reload()} />
      </Page>
    );
  const st = s.current;
  // goodsId marks a loaded course; without it the page shows the offline picture and no bar.
  const loaded = goods.goodsId !== undefined;
  const button = courseButton(goods, balance);
  // An order's record has nothing to redeem, so it gets a plain spacer in place of the bar. The
  // pill takes a tap handler just when `courseButton` says the tap redeems.
  const bar =
    loaded && !snapshot ? (
      <div data-testid="goods-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(115), padding: `0 ${dp(30)}`, boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.06)' }}>
        <GoodsServiceItems goods={goods} />
        {/* "积分不足" stands on the balance: one that could not be loaded is asked again, not taken as 0. */}
        {detail.balanceFailed && button.text === '积分不足' ? (
          <BalanceFailedPill onRetry={detail.reloadBalance} />
        ) : (
          <GoodsPill text={button.text} grey={button.grey} full={button.full} onTap={button.redeems ? () => redeem(false) : undefined} />
        )}
      </div>
    ) : (
      <div style={{ height: dp(20) }} />
    );

  let body: ReactNode;
  if (!loaded) body = <GoodsOfflinePicture />;
  else {
    const header = (
      <div style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
        <div style={{ color: colors.textDark, fontSize: textSizes.title, fontWeight: 'bold' }}>{goods.name ?? ''}</div>
        <div data-testid="course-points" style={{ marginTop: dp(16), color: '#FF4F00', fontSize: textSizes.small }}>
          <span style={{ fontSize: dp(40), fontWeight: 'bold' }}>{String(whole(goods.points))}</span>积分
        </div>
        <div style={{ margin: `${dp(20)} 0` }}>
          <Tips goods={goods} />
        </div>
        <div style={{ height: 1, margin: `0 ${dp(-30)}`, background: colors.divider }} />
      </div>
    );
    // The player area stands outside the scroll view, so it stays in place while the header
    // scrolls away. Each tab scrolls by itself once the tab bar is pinned; until then its overflow
    // is hidden and the outer view scrolls. The chapter list is keyed by bgoodsId, so another
    // course starts with a fresh list, and an order's record counts as bought there.
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div data-testid="player-area" style={{ flex: 'none', width: '100%', height: dp(450), background: colors.black }}>
          {st.hasPlayed ? (
            <YUXAliPlayerView width="100%" height="100%" player={player} showCover={st.isAudio} coverUrl={st.coverUrl} />
          ) : (
            <YUXCacheImage image={goods.bannerUrl ?? ''} width="100%" height="100%" fit="fitWidth" placeholder={viewAssets.practiceDefault} />
          )}
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <PinnedTabScrollView
            header={header}
            tabBarHeight={TAB_BAR_HEIGHT}
            tabBar={
              <div style={{ height: '100%', background: colors.white }}>
                <CustomTabBar
                  controller={tabs}
                  tabs={TABS}
                  onTap={setTabIndex}
                  labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
                  unselectedLabelStyle={{ fontSize: 14 }}
                  labelColor="#FF590B"
                  unselectedLabelColor={colors.textSecondary}
                  indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3, color: '#FF590B' })}
                />
              </div>
            }
          >
            {(pinned) => (
              <TabBarView controller={tabs}>
                <div data-testid="course-detail-tab" style={{ height: '100%', overflowY: pinned ? 'auto' : 'hidden', padding: `${dp(20)} ${dp(30)} ${dp(120)}`, boxSizing: 'border-box' }}>
                  <div style={{ padding: dp(24), borderRadius: dp(16), background: '#FFF8DF' }}>
                    <div style={{ color: colors.textDark, fontSize: textSizes.body, fontWeight: 'bold' }}>课程亮点</div>
                    <div style={{ marginTop: dp(12), color: colors.textSecondary, fontSize: textSizes.small }}>{goods.advantage ?? ''}</div>
                  </div>
                  <YUXHtml data={goods.detail ?? ''} />
                  <div style={{ margin: `${dp(30)} 0 ${dp(16)}`, color: colors.textDark, fontSize: textSizes.title, fontWeight: 'bold' }}>兑换须知</div>
                  <YUXHtml data={goods.redemption ?? ''} />
                </div>
                <TabChapterList
                  key={String(goods.bgoodsId ?? '')}
                  courseId={goods.bgoodsId}
                  isBuy={isRedeemed(goods) || snapshot}
                  currentChapterId={st.currentChapterId}
                  onChapterTap={chooseChapter}
                  style={{ overflowY: pinned ? 'auto' : 'hidden' }}
                />
              </TabBarView>
            )}
          </PinnedTabScrollView>
        </div>
      </div>
    );
  }

  return (
    <Page bar={appBar} body="fill" bottomBar={bar} testId="plan-course-detail">
      {body}
    </Page>
  );
}
