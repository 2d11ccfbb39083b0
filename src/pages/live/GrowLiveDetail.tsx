/*
 * Draws the live detail page from the state of one `GrowLiveFlow`, which does the loading, playing
 * and sharing. The component subscribes to the flow, starts it, and renders again whenever it
 * reports a change; taps and scroll positions go back to it as method calls. `flow.body` picks
 * between an empty page, the apology, the failure view and the full page. Within the full page, a
 * list with entries shows its section, a failed load shows a retry in that place, and an empty
 * list shows nothing.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { VideoScreen } from '@/media/video/VideoScreen';
import { CustomShare } from '@/share/CustomShare';
import { vacancy } from '@/views/cases/vacancy';
import { evalItemClick } from '@/views/evaluation/evalItemClick';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { jumpPlanH5Detail } from '@/views/plans/jumpPlanH5Detail';
import { GrowLiveFlow, type LiveSection, type LiveStrip } from '@/pages/live/GrowLiveFlow';
import { LiveBriefDialog } from '@/pages/live/LiveBriefDialog';
import { LiveCatalogueSection } from '@/pages/live/LiveCatalogueSection';
import { LiveEssenceSection } from '@/pages/live/LiveEssenceSection';
import { LiveFragmentSection } from '@/pages/live/LiveFragmentSection';
import { LiveOperationRow } from '@/pages/live/LiveOperationRow';
import { LivePreviewCard } from '@/pages/live/LivePreviewCard';
import { LiveRecommendSection } from '@/pages/live/LiveRecommendSection';
import { animateScroll, pixelsPerUnit } from '@/pages/live/animateScroll';
import { liveAssets } from '@/pages/live/liveAssets';
import { stripOffset } from '@/pages/live/liveRules';
import { liveStyles as s, phaseTitle } from '@/pages/live/liveStyles';
import '@/pages/live/liveRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The bar under the text keeps its size and only turns transparent when unmarked, so the label
 * does not move when the mark changes.
 */
function TabItem({ text, marked, onTap }: { text: string; marked: boolean; onTap: () => void }) {
  return (
    <div role="tab" aria-selected={marked} tabIndex={0} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <span style={{ fontSize: dp(30), fontWeight: marked ? 600 : 500, color: marked ? colors.text : colors.textHint }}>{text}</span>
      <span style={{ width: dp(60), height: dp(8), marginTop: dp(8), borderRadius: dp(4), background: marked ? colors.orange : 'transparent' }} />
    </div>
  );
}

/** The failure line of a section whose load failed, with its retry, in the section's place; `band` ends it as the sections end. */
function FailedSection({ flow, sections, band = true }: { flow: GrowLiveFlow; sections: readonly LiveSection[]; band?: boolean }) {
  // Only the sections that failed are loaded again. For `['evals', 'plans']` with just the plans
  // failed, the retry asks for the plans alone, yet the test id stays `live-evals-failed`, as it
  // is built from the first section given.
  const failed = sections.filter((section) => flow.failedSections.has(section));
  if (failed.length === 0) return null;
  return (
    <div data-testid={`live-${sections[0]}-failed`}>
      <SectionFailed onRetry={() => Promise.all(failed.map((section) => flow.retrySection(section)))} />
      {band ? <div style={s.band} /> : null}
    </div>
  );
}

/**
 * The live detail page: one playback of the live course, played as the full replay, a highlight or
 * a fragment, with its introduction and next live, the catalogue, highlights and fragments, and the
 * recommended evaluations and plans. Arguments {"playBackId", "playBackType", "otherId"}.
 */
export default function GrowLiveDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('growLiveDetail');
  // The initializer runs once per mounted page, so later renders keep the same flow and changed
  // arguments do not create another. `Date.now` is passed as a function, which lets the flow read
  // the current time whenever it needs it.
  const [flow] = useState(() => new GrowLiveFlow(args, Date.now, nav));
  // The flow is changed in place, which React cannot notice. Bumping this counter is what forces
  // the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mainRef = useRef<HTMLDivElement>(null);
  const catalogueRef = useRef<HTMLDivElement>(null);
  const fragmentRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Subscribing and setting `onScrollStrip` come before `start`, so no change or scroll request
    // made while starting is lost.
    const stop = flow.subscribe(rebuild);
    // The flow knows which entry should be in view but has no access to elements, so it calls back
    // here. Strip 1 is the catalogue; the other one is the fragments.
    flow.onScrollStrip = (which: LiveStrip) => {
      const el = which === 1 ? catalogueRef.current : fragmentRef.current;
      // A strip is mounted only while its list has entries, so there may be nothing to scroll.
      if (!el || !el.isConnected) return;
      const count = which === 1 ? flow.catalogueList.length : flow.fragmentList.length;
      // `stripOffset` works in design units and the element scrolls in pixels. With 0.5 pixels per
      // unit, a strip 1000 px wide in a 400 px window has 600 px to scroll, passed as 1200 units;
      // an offset of 300 units then scrolls to 150 px.
      const unit = pixelsPerUnit();
      const max = el.scrollWidth - el.clientWidth;
      animateScroll(el, 'x', stripOffset(flow.stripIndex(which), count, max / unit) * unit);
    };
    flow.start();
    // Unsubscribing first keeps a change reported during `dispose` from rendering a page that is
    // going away.
    return () => {
      stop();
      flow.dispose();
    };
  }, [flow]);

  // The recommendations are the last section, so their tab scrolls to the bottom: content 2000 px
  // high in a 600 px window gives 1400. The other tab goes to 0. Outside the full page the ref is
  // empty and nothing happens.
  const toEnd = (end: boolean) => {
    const el = mainRef.current;
    if (el) animateScroll(el, 'y', end ? el.scrollHeight - el.clientHeight : 0);
  };
  const b = flow.backData;
  // Both conditions count: sharing needs the record, and the icon must stay away while the apology
  // or the failure view is shown.
  const shareIcon =
    b && flow.body === 'page' ? (
      <button key="share" type="button" aria-label="分享" onClick={() => void flow.handleShare()} style={{ border: 'none', background: 'none', padding: `0 ${dp(20)}`, cursor: 'pointer' }}>
        <img src={liveAssets.forward} alt="" style={{ height: 18 }} />
      </button>
    ) : null;

  let body;
  // The order of these branches matters. While loading there is no record yet, so testing `!b`
  // first would flash the failure view. In the later branch `!b` also guarantees that the page
  // below has a record to read.
  if (flow.body === 'loading') body = null;
  else if (flow.body === 'offShelf') body = <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: colors.white }}>{vacancy(undefined, 1)}</div>;
  else if (flow.body === 'failed' || !b) body = <PageFailed onRetry={() => flow.reload()} />;
  else {
    // 1 is the full replay, 2 a highlight and 3 a fragment. `playingId` is passed only to the
    // section of that kind, since the lists have separate ids: with highlight 5 playing, catalogue
    // entry 5 must not be marked.
    const kind = flow.playBackType;
    // The player and the tabs stay in place; only `live-main` scrolls, and it needs `minHeight: 0`
    // to shrink below its content. The player gets a playback id only for a full replay and null
    // for a clip. Evaluations and plans share one section, so when just one of them fails, the
    // cards of the other and the retry line appear together.
    body = (
      <>
        <div style={{ flex: 'none', height: 'env(safe-area-inset-top, 0px)', background: colors.black }} />
        <div data-testid="live-player" style={{ position: 'relative', flex: 'none', height: dp(419), background: colors.black }}>
          <VideoScreen url={flow.mediaUrl} playerState={flow.playerState} startDuration={flow.playerStart} playBackId={kind === 1 ? flow.playBackId : null} autoPlay />
          {flow.showMobileDataTip ? (
            <div data-testid="live-mobile-tip" style={{ position: 'absolute', left: dp(20), bottom: dp(80), height: dp(50), lineHeight: dp(50), padding: `0 ${dp(20)}`, borderRadius: dp(25), background: 'rgba(0,0,0,0.5)', color: colors.white, fontSize: dp(24), zIndex: 2 }}>
              正在使用流量播放
            </div>
          ) : null}
        </div>
        <div role="tablist" style={{ flex: 'none', height: dp(88), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: colors.white, borderBottom: `1px solid ${colors.divider}` }}>
          <TabItem text="介绍" marked={flow.introSelected} onTap={() => toEnd(false)} />
          <TabItem text="推荐" marked={!flow.introSelected} onTap={() => toEnd(true)} />
        </div>
        <div
          ref={mainRef}
          data-testid="live-main"
          onScroll={(e) => flow.onScroll(e.currentTarget.scrollTop, e.currentTarget.scrollHeight - e.currentTarget.clientHeight)}
          style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
        >
          <div data-testid="live-intro" style={{ padding: `${dp(30)} ${dp(30)}` }}>
            <div style={{ fontSize: dp(36), fontWeight: 600, color: colors.text }}>{phaseTitle(b.livePhase, b.backName)}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(16) }}>
              <span style={{ ...s.oneLine, flex: 1, minWidth: 0, fontSize: dp(26), color: colors.textHint }}>{b.brief ?? ''}</span>
              <span
                role="button"
                tabIndex={0}
                onClick={() => void nav.pushDialog(() => <LiveBriefDialog data={b} />, { barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.4)' })}
                style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', marginLeft: dp(16), fontSize: dp(26), color: colors.orange, cursor: 'pointer' }}
              >
                更多介绍
                <img src={liveAssets.more} alt="" style={{ width: dp(24), height: dp(24) }} />
              </span>
            </div>
            <LiveOperationRow data={b} onShare={() => void flow.handleShare()} onCollect={() => void flow.toggle('star')} onLike={() => void flow.toggle('like')} />
            <FailedSection flow={flow} sections={['liveInfo']} band={false} />
            {flow.liveInfo ? (
              <LivePreviewCard
                info={flow.liveInfo}
                expertNames={flow.expertNames}
                living={flow.isLiving}
                timeText={flow.liveTimeText}
                onBook={() => {
                  // `initConfig` is called before `WXChatService` on the same instance; keep that
                  // order.
                  const share = CustomShare.instance();
                  share.initConfig();
                  share.WXChatService();
                }}
              />
            ) : null}
          </div>
          <div style={s.band} />
          {flow.catalogueList.length > 0 ? (
            <LiveCatalogueSection
              list={flow.catalogueList}
              playingBackId={kind === 1 ? flow.playingId : undefined}
              stripRef={catalogueRef}
              onTap={(e) => flow.tapCatalogue(e)}
              onMore={() => void flow.openCatalogue()}
            />
          ) : (
            <FailedSection flow={flow} sections={['catalogue']} />
          )}
          {flow.essenceList.length > 0 ? (
            <LiveEssenceSection phase={b.livePhase} shown={flow.shownEssences} playingEssenceId={kind === 2 ? flow.playingId : undefined} onTap={() => void flow.tapEssences()} />
          ) : (
            <FailedSection flow={flow} sections={['essences']} />
          )}
          {flow.fragmentList.length > 0 ? (
            <LiveFragmentSection phase={b.livePhase} list={flow.fragmentList} playingFragmentId={kind === 3 ? flow.playingId : undefined} stripRef={fragmentRef} onTap={(f) => flow.tapFragment(f)} />
          ) : (
            <FailedSection flow={flow} sections={['fragments']} />
          )}
          {flow.planList.length > 0 || flow.evalList.length > 0 ? (
            <LiveRecommendSection
              evals={flow.evalList}
              plans={flow.planList}
              onEval={(e) => evalItemClick(e, sessionProfile.currentChild?.periodId, { playerState: flow.playerState })}
              onPlan={(p) => jumpPlanH5Detail(1, p.templateUri, { templateId: p.id, shareDesc: p.title })}
            />
          ) : null}
          <FailedSection flow={flow} sections={['evals', 'plans']} band={false} />
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: colors.white }} />
        </div>
      </>
    );
  }

  // The frame is the same in every state, loading included; only the body and the share action
  // change.
  return (
    <Page testId="grow-live-detail" body="fill" actions={shareIcon ? [shareIcon] : undefined}>
      {body}
    </Page>
  );
}
