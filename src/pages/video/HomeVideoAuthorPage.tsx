/*
 * Shows one short-video account over a blurred copy of its head image, with a header that scrolls
 * away, a tab bar and two lists. The account record from the query feeds everything but the lists,
 * which load by account id on their own. Following changes that record in place and then forces a
 * redraw, so the button and fan count update without asking the server again. Scrolling feeds a
 * single opacity value that drives both the top bar's background and the colour of its arrow. The
 * tab controller is shared by the tab bar, the pages and the coloured line beneath the tabs.
 */
import { useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { dh, dp, dpPixels, topInset } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { HomeVideoChangeAccountLike } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useNotifier } from '@/base/notifiers';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ShortVideoAccountEntityEntity } from '@/entities/short-video/ShortVideoAccountEntityEntity';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id } from '@/services/serviceFrame';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { BarlessFailed, BarlessLoading } from '@/views/page/BarlessStates';
import { useQuery } from '@/views/query/useQuery';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { PinnedTabScrollView } from '@/views/tabs/PinnedTabScrollView';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { ExpandableText } from '@/views/text/ExpandableText';
import { lp } from '@/views/units';
import { HomeVideoAuthorCoursePage } from '@/pages/video/HomeVideoAuthorCoursePage';
import { HomeVideoAuthorZPPage } from '@/pages/video/HomeVideoAuthorZPPage';
import { VIDEO_ASSET, videoAsset, videoAssets } from '@/pages/video/videoAssets';
import '@/pages/video/videoRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

export const FOLLOWED_TOAST = '关注成功';
/**
 * Plain pixels, not design units. The scroll view is given this as the tab bar's height, and the
 * bar fills it: the line at the bottom takes its own height and the tabs get the rest.
 */
const TAB_HEADER_PX = 56;
/**
 * Makes a loosely typed field safe for comparing and adding: null, undefined and text such as
 * 'abc' give 0, while '12' gives 12. Flags go through it too, so a followState of '1' counts the
 * same as 1.
 */
const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A name cut to `max` characters, with "..." when it was longer. */
export function shortName(name: string | null | undefined, max: number): string {
  // Spreading splits by code point, so an emoji stored as two UTF-16 units counts as one character
  // and is never cut in half.
  const chars = [...(name ?? '')];
  // The dots come on top of the limit: with max 10, an 11-character name becomes 10 characters
  // plus "...", and a name of exactly 10 stays whole.
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('');
}

/**
 * The order is works first, courses second, and must match the order of the pages inside
 * TabBarView. The numbers come from the account record, not from the lengths of the loaded lists.
 */
export function authorTabLabels(account: Pick<ShortVideoAccountEntityEntity, 'workCount' | 'courseCount'>): [string, string] {
  return [`作品 (${myriadNumberToString(num(account.workCount))})`, `课程 (${myriadNumberToString(num(account.courseCount))})`];
}

/** The top bar's opacity: 0 at the top, 1 from `until` on. */
export function barOpacity(offset: number, until: number): number {
  // Negative offsets, as an overscroll can give, count as the top. With both ends handled first,
  // the division below runs only when `until` is above zero.
  if (offset <= 0) return 0;
  if (offset >= until) return 1;
  // Halfway values are linear: offset 50 with `until` 200 gives 0.25.
  return offset / until;
}

function certIcon(accountType: unknown): string {
  const t = Number(accountType);
  // Type 2 and type 1 have their own icons; every other value, a missing type included, falls
  // through to the official one.
  return t === 2 ? videoAssets.accountInstitution : t === 1 ? videoAssets.accountPersonal : videoAssets.accountOfficial;
}

/**
 * The card has a fixed size and does not stretch, so when just one entry is shown it keeps its
 * width and stands at the left of the strip.
 */
function EntryCard({ title, line, image, tint, testId, onTap }: { title: string; line: string; image: string; tint: string; testId: string; onTap: () => void }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ width: dp(335), height: dp(121), borderRadius: dp(10), background: tint, display: 'flex', alignItems: 'center', padding: `0 ${dp(10)}`, boxSizing: 'border-box', cursor: 'pointer', flex: 'none' }}>
      <img src={image} alt="" style={{ width: dp(112), height: dp(100), objectFit: 'contain', flex: 'none' }} />
      <div style={{ marginLeft: dp(10), minWidth: 0, whiteSpace: 'nowrap' }}>
        <div style={{ fontSize: dp(28), color: colors.text, fontWeight: 500 }}>{title}</div>
        <div style={{ marginTop: dp(6), fontSize: dp(22), color: colors.textHint }}>{line}</div>
      </div>
    </div>
  );
}

/**
 * The page of a short-video account: its header with the follow button and the counts, the
 * entries to its evaluations and plans, and the tabs of its works and linked courses. A follow is
 * written into the opener's items and announced.
 */
export default function HomeVideoAuthorPage() {
  const nav = usePageNav();
  const { accountId, shortVideoList } = useRouteArgs('HomeVideoAuthorPage');
  // A follow mutates the account object without replacing it, which React cannot notice; bumping
  // this counter is what makes the page render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const query = useQuery(() => BaseShortVideo.getShortVideoAccountInfo(accountId as Id), { entity: ShortVideoAccountEntityEntity }, [accountId]);
  // An answer without the account still shows the page, its counts at 0 and its tabs' own lists.
  const [blank] = useState(() => new ShortVideoAccountEntityEntity());
  // Stays undefined while the query is loading or has failed, and the header, backdrop and top bar
  // all depend on it. The blank account is held in state so that the same object survives each
  // render, along with anything a follow writes into it.
  const account = query.status === 'content' ? query.data : query.status === 'empty' ? blank : undefined;
  // Created once through the lazy initialiser, since a new controller per render would lose the
  // selected tab. The 2 must agree with the number of labels, pages and line halves below.
  const [tabs] = useState(() => new TabController(2));
  // The page itself reads tabs.index to colour the line under the tabs, so it has to redraw when
  // the controller changes.
  useNotifier(tabs);
  const [opacity, setOpacity] = useState(0);
  // A ref rather than state, because it takes effect at once: a second tap before the next render
  // already sees it and sends no second request.
  const following = useRef(false);

  // Toggles the follow state. Local data changes only after the server accepts, so a refused
  // request leaves the button, the count and the opener's items as they were.
  const follow = async () => {
    if (!account || following.current) return;
    following.current = true;
    try {
      // The value sent is the wanted state, 1 to follow and 0 to unfollow. An account with
      // followState 1 gives 0; anything else, a missing state included, gives 1.
      const type = num(account.followState) === 1 ? 0 : 1;
      const res = await BaseShortVideo.shortVideoAccountLike(accountId as Id, YuxBaseInfo.getUserId() as Id, type);
      if (!res.accepted) return;
      // The event carries neither the account nor its new state, so a listener learns only that
      // some follow changed.
      eventBus.fire(new HomeVideoChangeAccountLike());
      account.followState = type;
      if (type === 1) nav.toast(FOLLOWED_TOAST);
      // The count is adjusted locally: 12 becomes 13 on a follow and 11 on an unfollow. The floor
      // keeps an unfollow at 0 from showing -1.
      account.funsCount = Math.max(0, num(account.funsCount) + (type === 1 ? 1 : -1));
      // Ids are compared as text so that 7 and '7' match. Items without an id are skipped first,
      // because String(undefined) is an ordinary string that could equal another missing id.
      for (const item of (shortVideoList ?? []) as ShortVideoItemEntity[]) if (item.accountId !== undefined && item.accountId !== null && String(item.accountId) === String(accountId)) item.isFun = type;
      rebuild();
    } finally {
      // Runs after success, refusal or a thrown error alike; without it one failed request would
      // leave the button dead.
      following.current = false;
    }
  };

  // The bar turns opaque over the first 200 design units of scrolling and the status bar's height.
  const followScroll = useMemo(() => (offset: number) => setOpacity(barOpacity(offset, dpPixels(200) + topInset())), []);

  // The dark arrow is used only once the bar is fully opaque; at any lower opacity the light one
  // stays.
  const backArrow = (dark: boolean) => (
    <img role="button" aria-label="返回" src={dark ? videoAssets.backDark : videoAssets.back} alt="" onClick={() => nav.pop()} style={{ width: dp(50), height: dp(50), cursor: 'pointer' }} />
  );

  // The top bar with its back comes with the account: until then the bar's back stands alone.
  let content: ReactNode = <BarlessLoading view={null} />;
  // Failure is tested before the account, and anything that is neither keeps the loading view
  // assigned above.
  if (query.status === 'failed') content = <BarlessFailed onRetry={() => void query.reload()} />;
  else if (account) {
    const followed = num(account.followState) === 1;
    const labels = authorTabLabels(account);
    // These two decide the entry strip: it is drawn when either count is not zero, and each card
    // needs its own count above zero. With 3 evaluations and 0 plans, one card shows.
    const evalCount = num(account.evalCount);
    const planCount = num(account.planCount);
    // The header paints no background of its own, so the blurred image shows through; the counts
    // row only darkens it slightly, and the entry strip is solid white. The certificate line needs
    // haveQualCert to be 1.
    const header = (
      <div>
        <div style={{ padding: `0 ${dp(30)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(36)} 0` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span data-testid="author-name" style={{ color: colors.white, fontSize: dp(36), fontWeight: 'bold', whiteSpace: 'nowrap' }}>
                  {shortName(account.nickName, 10)}
                </span>
                <span
                  role="button"
                  data-testid="author-follow"
                  onClick={() => void follow()}
                  style={{ marginLeft: dp(20), width: dp(116), height: dp(47), borderRadius: dp(24), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: dp(24), flex: 'none', cursor: 'pointer', color: followed ? '#999999' : colors.white, background: followed ? '#DCDCDC' : '#F76E1E' }}
                >
                  {followed ? '已关注' : '关注'}
                </span>
              </div>
              {num(account.haveQualCert) === 1 ? (
                <div data-testid="author-cert" style={{ display: 'inline-flex', alignItems: 'center', height: dp(32), marginTop: dp(30), padding: `0 ${dp(10)}`, borderRadius: dp(8), background: 'rgba(0, 0, 0, 0.1)' }}>
                  <img src={certIcon(account.accountType)} alt="" style={{ width: dp(22), height: dp(22) }} />
                  <span style={{ marginLeft: dp(10), color: colors.white, fontSize: dp(20), whiteSpace: 'nowrap' }}>{shortName(account.certName, 20)}</span>
                </div>
              ) : null}
            </div>
            <div style={{ width: dp(142), height: dp(142), borderRadius: '50%', background: 'rgba(0, 0, 0, 0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
              <div style={{ width: dp(130), height: dp(130), borderRadius: '50%', overflow: 'hidden' }}>
                <YUXCacheImage image={account.headImgUrl} fit="cover" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
              </div>
            </div>
          </div>
          <div style={{ minHeight: dp(100), marginBottom: dp(30) }}>
            <ExpandableText
              text={account.intro ?? ''}
              maxLines={3}
              expandText="更多介绍"
              expandStyle={{ color: colors.white, fontWeight: 'bold' }}
              foldWidget={<span style={{ color: colors.white, fontWeight: 'bold' }}> 收起</span>}
              style={{ color: colors.white, fontSize: dp(22), lineHeight: 1.5 }}
            />
          </div>
        </div>
        <div style={{ height: dp(90), background: 'rgba(0, 0, 0, 0.1)', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', fontSize: dp(24) }}>
          <span data-testid="author-fans">
            <span style={{ color: 'rgba(255, 255, 255, 0.7)' }}>粉丝 </span>
            <span style={{ color: colors.white }}>{myriadNumberToString(num(account.funsCount))}</span>
          </span>
          <span data-testid="author-likes">
            <span style={{ color: 'rgba(255, 255, 255, 0.7)' }}>获赞 </span>
            <span style={{ color: colors.white }}>{myriadNumberToString(num(account.likeCount))}</span>
          </span>
        </div>
        {evalCount !== 0 || planCount !== 0 ? (
          <div data-testid="author-entries" style={{ height: dp(161), background: colors.white, display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}`, gap: dp(26.6) }}>
            {evalCount > 0 ? <EntryCard testId="author-eval-entry" title="成长测评" line="科学认知，更懂孩子" image={videoAssets.evalCard} tint="#FFF1E6" onTap={() => void nav.push('HomeVideoAuthorEvalPage', { accountId })} /> : null}
            {planCount > 0 ? <EntryCard testId="author-plan-entry" title="成长规划" line="树立目标，建立规划" image={videoAssets.planCard} tint="#FFF7EE" onTap={() => void nav.push('HomeVideoAuthorPlanPage', { accountId })} /> : null}
          </div>
        ) : null}
      </div>
    );
    // The bar's own indicator is transparent; the selected tab is marked by colouring its half of
    // the line below, half 0 for works and half 1 for courses.
    const tabBar = (
      <div style={{ height: '100%', background: colors.white, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomTabBar
            controller={tabs}
            tabs={labels}
            labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 14 }}
            labelColor="#1A1A1A"
            unselectedLabelColor="#999999"
            indicatorColor="transparent"
          />
        </div>
        <div style={{ height: lp(2), margin: `0 ${lp(10)}`, background: '#E3E4E4', display: 'flex', flex: 'none' }}>
          {[0, 1].map((i) => (
            // Each half is half the screen less 10: together they fill the line between its margins.
            <div key={i} data-testid={`author-tab-line-${i}`} style={{ width: '50%', flex: 'none', background: tabs.index === i ? '#F75E3A' : '#EEEEEE' }} />
          ))}
        </div>
      </div>
    );
    // The top padding equals the height of the top bar, so the header starts beneath it. The lists
    // may scroll only once the tab bar is pinned; before that their overflow is hidden and
    // scrolling moves the header away first.
    content = (
      <div style={{ position: 'absolute', inset: 0, paddingTop: `calc(${dh(50)} + env(safe-area-inset-top, 0px))`, boxSizing: 'border-box' }}>
        <PinnedTabScrollView header={header} tabBar={tabBar} tabBarHeight={TAB_HEADER_PX} onScroll={followScroll} testId="author-scroll">
          {(pinned) => (
            <TabBarView controller={tabs} keepPages={false}>
              <HomeVideoAuthorZPPage accountId={accountId as Id} style={{ overflowY: pinned ? 'auto' : 'hidden' }} />
              <HomeVideoAuthorCoursePage accountId={accountId as Id} style={{ overflowY: pinned ? 'auto' : 'hidden' }} />
            </TabBarView>
          )}
        </PinnedTabScrollView>
      </div>
    );
  }

  // Layers are stacked in source order: backdrop, content, then the top bar, raised by its zIndex.
  // The blurred image reaches dp(60) past each edge so that its faded rim is clipped out of sight.
  // Opacity is rounded down to steps of 1/255, so 0.5 becomes 127/255.
  return (
    <Page appBar={false} body="fill" testId="author-page">
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: colors.white }}>
        {account ? (
          <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
            <div data-testid="author-background" style={{ position: 'absolute', inset: dp(-60), filter: 'blur(15px)' }}>
              <YUXCacheImage image={account.headImgUrl} fit="fill" />
            </div>
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.35)' }} />
          </div>
        ) : null}
        {content}
        {account ? (
          <div data-testid="author-top-bar" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `calc(${dh(50)} + env(safe-area-inset-top, 0px))`, padding: `0 ${dp(20)}`, paddingTop: 'env(safe-area-inset-top, 0px)', boxSizing: 'border-box', display: 'flex', alignItems: 'center', background: `rgba(255, 255, 255, ${Math.floor(opacity * 255) / 255})`, zIndex: 3 }}>
            {backArrow(opacity >= 1)}
          </div>
        ) : null}
      </div>
    </Page>
  );
}
