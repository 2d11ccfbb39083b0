/*
 * Asks for one expert and draws the whole page from the state of that query. The header reads the
 * expert directly, and the introduction tab gets its text from the same answer, while the works
 * tab makes a request of its own from the `userId` of the route. A single `TabController` joins
 * the title buttons and the tab view. The query's status also decides the colours of the text, the
 * back arrow and the status bar, so these change together.
 */
import { useEffect, useState } from 'react';
import { dh, dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { BusinessUser } from '@/services/BusinessUser';
import { useStatusBarStyle } from '@/views/appBar/useDarkStatusBar';
import { vacancy } from '@/views/cases/vacancy';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { useOwnLoadsSent } from '@/views/query/useOwnLoadsSent';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { useNotifier } from '@/base/notifiers';
import { ExpandableText } from '@/views/text/ExpandableText';
import { viewAssets } from '@/views/viewAssets';
import '@/pages/expert/expertRouteArgs';
import { expertAssets } from '@/pages/expert/expertAssets';
import { ExpertsAgreementPage } from '@/pages/expert/ExpertsAgreementPage';
import { ExpertsInfoListPage } from '@/pages/expert/ExpertsInfoListPage';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Same order as the children of `TabBarView` below; the position of a title is the index the
 * controller moves to.
 */
const TITLES = ['专家作品', '个人介绍'];

/** This page's tag chips: white on solid orange. */
function Chips({ tags }: { tags: ExpertDetailData['tagList'] }) {
  // Without tags the row is still drawn, empty and with its margins, so the description keeps its
  // distance from the name. The chips do not shrink or wrap; those that do not fit are cut off at
  // the edge.
  return (
    <div style={{ display: 'flex', overflow: 'hidden', margin: `${dp(23)} 0` }}>
      {(tags ?? []).map((t, i) => (
        <span key={i} style={{ flex: 'none', margin: `0 ${dp(8)}`, padding: `0 ${dp(8)}`, borderRadius: 4, background: '#FF8B35', color: colors.white, fontSize: dp(20), lineHeight: 1.6, whiteSpace: 'nowrap' }}>
          {t.tagName ?? ''}
        </span>
      ))}
    </div>
  );
}

/**
 * Only a missing count becomes '0'; a real 0 gives the same text by the other way, and 1280 gives
 * '1280' without grouping.
 */
const plain = (n: unknown) => (n === undefined || n === null ? '0' : String(n));

/**
 * One expert: the blurred photo with name, tags, description and avatar, the counts, and the
 * tabs of the expert's works and introduction. An accepted answer without the expert shows the
 * empty block; a refused or failed one, or one that cannot be read, the failure view with its
 * retry, both under the black title bar.
 */
export default function ExpertsInfo() {
  const nav = usePageNav();
  const { userId } = useRouteArgs('ExpertsInfo') ?? {};
  // The cast only satisfies the type checker and converts nothing: an absent `userId` is passed on
  // as undefined.
  const expert = useQuery(() => BusinessUser.getv2FamousTeacherInfo(userId as number), { entity: ExpertDetailData }, []);
  const ownLoadsSent = useOwnLoadsSent();
  // The function form of `useState` makes one controller for the life of the page, and the effect
  // below disposes of it when the page closes.
  const [tabs] = useState(() => new TabController(TITLES.length, 0));
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Subscribes the page to the controller, so a change of tab renders it again and moves the
  // underline and the bold title along.
  const tab = useNotifier(tabs).index;
  // Also undefined while the request is under way, so the markup below has to tell loading apart
  // from failure through `failed`.
  const e = expert.data;
  // An empty answer shares the light look of a failure; only the block under the title bar
  // differs, with a retry for 'failed' and none for 'empty'.
  const failed = expert.status === 'failed' || expert.status === 'empty';
  const ink = failed ? colors.black : colors.white;
  // Light over the header picture; on the failure view's light page light icons would not show.
  useStatusBarStyle(failed ? 'dark' : 'light');

  // The picture is positioned absolutely and comes first; the blocks after it are `relative`, so
  // they are painted above it. The avatar has three cases: the default picture while loading, the
  // expert's photo once loaded, and nothing if the loaded expert has no photo address. Counts and
  // tab titles wait for the expert. In the counts `whiteSpace: 'pre'` keeps the blanks in the
  // pieces, so a `courseCount` of 12 reads "共 12 节". The tab view takes the remaining height, and
  // its `minHeight: 0` lets it shrink so that the tabs scroll inside it.
  return (
    <div data-testid="experts-info" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: failed ? colors.pageGrey : colors.white, overflow: 'hidden' }}>
      {failed ? null : (
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: dh(536), overflow: 'hidden' }}>
          {e ? <YUXCacheImage image={e.headImgUrl} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} /> : <img src={expertAssets.avatar} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
          <div style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(15px)', WebkitBackdropFilter: 'blur(15px)', background: 'rgba(0, 0, 0, 0.3)' }} />
        </div>
      )}
      <div style={{ position: 'relative', flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 50 }}>
          <button type="button" aria-label="返回" onClick={() => void nav.maybePop()} style={{ width: dp(80), height: '100%', border: 'none', background: 'transparent', cursor: 'pointer' }}>
            <img src={failed ? expertAssets.backBlack : expertAssets.backWhite} alt="" style={{ width: 18, height: 18 }} />
          </button>
          <div style={{ flex: 1, textAlign: 'center', color: ink, fontSize: dp(34), fontWeight: 500 }}>专家详情</div>
          <div style={{ width: dp(80) }} />
        </div>
        {expert.status === 'empty' ? vacancy(undefined, 2) : null}
        {expert.status === 'failed' ? (
          <div style={{ height: '60vh' }}>
            <PageFailed onRetry={() => void expert.reload()} />
          </div>
        ) : null}
        <div style={{ display: 'flex', padding: `0 ${dp(30)}`, gap: dp(20) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="expert-name" style={{ color: ink, fontSize: dp(40) }}>{e?.name ?? ''}</div>
            <Chips tags={e?.tagList} />
            <ExpandableText text={e?.desc ?? ''} maxLines={2} style={{ color: ink, fontSize: dp(24), letterSpacing: 0.8 }} />
          </div>
          {failed ? null : (
            <div style={{ flex: 'none', width: dp(140), height: dp(140), borderRadius: '50%', overflow: 'hidden', boxShadow: '0 0 8px rgba(255, 255, 255, 0.6)' }}>
              {e ? e.headImgUrl ? <img src={e.headImgUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null : <img src={expertAssets.avatar} alt="" style={{ width: '100%', height: '100%' }} />}
            </div>
          )}
        </div>
        {e ? (
          <div data-testid="expert-counts" style={{ display: 'flex', alignItems: 'center', height: dp(90), marginTop: dp(40), background: 'rgba(0, 0, 0, 0.3)', fontSize: dp(26) }}>
            {[
              ['共 ', plain(e.courseCount), ' 节'],
              ['', plain(e.studyUserCount), ' 人已学'],
              ['', plain(e.viewCount), ' 次播放'],
            ].map(([before, n, after], i) => (
              <span key={i} style={{ flex: 1, textAlign: 'center', color: 'rgba(255, 255, 255, 0.5)', whiteSpace: 'pre' }}>
                {before}
                <span style={{ color: colors.white }}>{n}</span>
                {after}
              </span>
            ))}
          </div>
        ) : null}
        {e ? (
          <div style={{ display: 'flex', justifyContent: 'center', gap: dp(120), height: dp(110), background: colors.white }}>
            {TITLES.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={tab === i}
                onClick={() => tabs.animateTo(i)}
                style={{ position: 'relative', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', color: tab === i ? colors.black : colors.textHint, fontSize: dp(tab === i ? 32 : 26), fontWeight: tab === i ? 'bold' : 500 }}
              >
                {t}
                {tab === i ? <span style={{ position: 'absolute', left: 0, right: 0, bottom: dp(20), height: 2, borderRadius: 1, background: '#FF8B35' }} /> : null}
              </button>
            ))}
          </div>
        ) : null}
      </div>
      {failed ? null : (
        <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, background: colors.white }}>
          <TabBarView controller={tabs} keepPages={false}>
            {/* The works are asked after the expert, who is asked as the page is made. */}
            {ownLoadsSent ? <ExpertsInfoListPage userId={userId} /> : <div />}
            <ExpertsAgreementPage introduction={e?.introduction} />
          </TabBarView>
        </div>
      )}
    </div>
  );
}
