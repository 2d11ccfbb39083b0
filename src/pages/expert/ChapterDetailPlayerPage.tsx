/*
 * Loads one chapter by id, hands it to the shared audio player or to the video view according to
 * its `contentType`, and draws the header and tabs for it. Opening, retrying and switching go
 * through `load`, which takes a ticket, asks the service and then updates the refs, the media and
 * the state in that order. `chapterIdRef` follows the chapter being asked for while `chapter`
 * stays the one on screen, so the two differ during a switch. The chapter list receives `switchTo`
 * as its click handler, which leads back into `load`. The cleanup of the mount effect ends it all
 * by marking the page closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dp, dpPixels } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent, VideoStateChange, videoChangeEvent } from '@/base/events';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { Config } from '@/core/env/Config';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { VideoScreen } from '@/media/video/VideoScreen';
import { BusinessCourse } from '@/services/BusinessCourse';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import { CaseListType } from '@/views/enums/CaseListType';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { SectionType } from '@/views/enums/SectionType';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { PinnedTabScrollView } from '@/views/tabs/PinnedTabScrollView';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { ZTabBar } from '@/views/tabs/ZTabBar';
import { ZTabHelper } from '@/views/tabs/ZTabHelper';
import { AudioPlayerPanel } from '@/pages/course/AudioPlayerPanel';
import '@/pages/expert/expertRouteArgs';
import { CaseItemListPage } from '@/pages/expert/CaseItemListPage';
import { chapterAudioItem, sameId } from '@/pages/expert/chapterAudio';
import { ChapterIntroduceCon } from '@/pages/expert/ChapterIntroduceCon';
import { OffShelfView } from '@/pages/expert/OffShelfView';
import { SectionItemPage } from '@/pages/expert/SectionItemPage';
import { actionCount, useChapterActions } from '@/pages/expert/useChapterActions';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The order must match the order of the children of `TabBarView` below, and the length sizes the
 * `TabController`; a new title needs a new child at the same position.
 */
const TABS = ['章节介绍', '章节目录', '教子经验'].map((t) => new ZTabHelper(t));
const TAB_BAR_HEIGHT = 44;
const RED = '#FF3000';

// A switch the parameter table lacks counts as "1" here, as on the course pages: sharing and the
// case entry stay until the service turns them off with "0".
const paramOrOn = (key: string) =>
  BaseDBOperate.getParamVal(key)
    .then((v) => v ?? '1')
    .catch(() => '1');


/** 'offline': the service has no such chapter; 'failed': the first load was refused, failed or could not be read. */
type Phase = 'loading' | 'offline' | 'failed' | 'shown';

/**
 * One chapter of a book: an audio chapter in the app's audio player (it plays on after the page
 * closes, in the floating panel), a video chapter in the page's own video view; under the player
 * the introduction, the book's chapters and the chapter's parenting cases. A chapter the service
 * does not have shows the off-shelf view; a refused or failed first load the failure view with its
 * retry. A switch to another chapter that fails keeps the shown chapter's id; an answer that
 * arrives after the page closed is dropped, and a video chapter stops the app's audio.
 */
export default function ChapterDetailPlayerPage() {
  const nav = usePageNav();
  const { chapterId: rawId } = useRouteArgs('chapterDetailPlayer') ?? {};
  const shared = useSharedNotifiers().audioPlayer;
  // With any other notifier `player` is undefined: the audio calls are then skipped and the audio
  // header is drawn without its panel.
  const player = shared instanceof YuxAudioPlayer ? shared : undefined;
  const [phase, setPhase] = useState<Phase>('loading');
  const [chapter, setChapter] = useState<BookChapterData>();
  const [shareSwitch, setShareSwitch] = useState<string>();
  const [publishSwitch, setPublishSwitch] = useState<string>();
  // Read once when the page is made, so joining a class while the page is open does not change
  // what `publish` decides.
  const [inClass] = useState(() => YuxBaseInfo.getIsClass() === true);
  // One object for the life of the page, given to both the video view and the chapter list, so the
  // two work on the same playback state.
  const [videoState] = useState(() => new VideoPlayerState(CusTomVideoPlayerState.play));
  const [tabs] = useState(() => new TabController(TABS.length, 0));
  // A ref and not state: `switchTo` and `load` must read the newest id at once, without waiting
  // for a render. The route's id only seeds it; later renders leave it as it is.
  const chapterIdRef = useRef<unknown>(idArg(rawId));
  const shown = useRef(true);
  // Number of the latest load. With chapter 5 on screen, a tap on 6 takes ticket 2 and a quick tap
  // on 7 takes ticket 3; when the answer for 6 comes in, 2 no longer equals 3 and it is dropped,
  // whichever answer arrives first.
  const ticket = useRef(0);
  // Handed to the audio panel as the ref itself, so setting it causes no render of its own. An
  // audio chapter sets it to true, and nothing on this page sets it back.
  const pauseShown = useRef(false);
  const frame = useRef<HTMLDivElement | null>(null);
  const actions = useChapterActions(chapter, shown);

  // `shownBefore` is the chapter to fall back on: undefined for the opening and for a retry, where
  // a failure has to change the phase, and the chapter on screen for a switch, where a failure
  // leaves the view alone.
  const load = useCallback(
    async (id: unknown, shownBefore: BookChapterData | undefined) => {
      const mine = ++ticket.current;
      // Without an id no request is sent; `res` stays undefined and the check below treats that as
      // 'offline', not as 'failed'.
      const res = id === undefined || id === null ? undefined : await BusinessCourse.getChapterDetail(id as number);
      // A closed page, or a newer switch: this answer starts nothing.
      if (!shown.current || mine !== ticket.current) return;
      // Undoes the id that `switchTo` set in advance. If 5 is on screen and the load of 6 is
      // refused, the ref goes back to 5, so a second tap on 6 is not taken for the current chapter
      // and asks again. Without a chapter before it the ref becomes undefined, which is why
      // `retry` has its own fallback.
      const keepShown = (first: Phase) => {
        chapterIdRef.current = shownBefore?.chapterId;
        if (!shownBefore) setPhase(first);
      };
      if (!res?.accepted) {
        keepShown(res ? 'failed' : 'offline');
        return;
      }
      // Accepted but without data means there is no such chapter, so this is 'offline'; a refusal
      // above is 'failed' and can be retried.
      if (res.data === undefined || res.data === null) {
        keepShown('offline');
        return;
      }
      let c: BookChapterData;
      // Only the reading of the answer is guarded here: data that cannot be turned into a chapter
      // ends as a failed load, before any media or state has been touched.
      try {
        c = new BookChapterData().fromJson(res.data);
      } catch (e) {
        console.error('error=====', e);
        keepShown('failed');
        return;
      }
      // The id in the answer wins over the one asked for; the latter stays only when the answer
      // carries none.
      chapterIdRef.current = c.chapterId ?? id;
      // Reached by each load that yields a chapter, so a switch inside the page is reported like
      // an opening. The result is not awaited and does not hold up the media.
      void PVOperateObject.jumpPage('chapterDetailPlayer', { arguments: { chapterId: c.chapterId, contentType: c.contentType } });
      // `Number` lets 2 and "2" choose the same branch; a missing type becomes NaN or 0 and
      // matches neither 1 nor 2.
      const kind = Number(c.contentType);
      if (kind === 2) {
        eventBus.fire(new VideoStateChange());
        if (player) {
          // The player may already hold this chapter, for example when the page is opened again
          // while it plays. It then goes on where it is and is resumed only if paused; handing
          // over the item again is kept for a different chapter.
          if (sameId(player.info?.['chapterId'], c.chapterId)) {
            if (player.audioState === 'paused') player.playAudio();
          } else player.playAudio({ info: chapterAudioItem(c) });
        }
        // Set before the state updates, so the panel finds it true in the render they cause.
        pauseShown.current = true;
        setChapter(c);
        setPhase('shown');
        return;
      }
      setChapter(c);
      setPhase('shown');
      eventBus.fire(new videoChangeEvent(c));
      player?.closeAudioAndPancel();
      // The panel is hidden while this page is open, so the call above leaves the audio going: a video stops it.
      if (kind === 1 && player?.info) {
        player.stopAudio();
        player.closeAudio();
      }
    },
    [player],
  );

  // Runs once per opening. The floating panel is closed before the load starts, and the answers of
  // both switches check `shown` first, so nothing is set on a closed page.
  useEffect(() => {
    shown.current = true;
    void paramOrOn('FREEDOM_SHARE').then((v) => shown.current && setPublishSwitch(v));
    player?.closeOverlay();
    // Scrolls the outer view back to the top. The lookup goes through `frame`, so it stays inside
    // this page, and it finds nothing while the chapter is loading or a failure view is drawn.
    const cancel = eventBus.on(statusClickEvent, () => {
      const outer = frame.current?.querySelector<HTMLElement>('[data-testid="chapter-scroll"]');
      if (outer) outer.scrollTop = 0;
    });
    void load(chapterIdRef.current, undefined);
    void paramOrOn('COURSE_SHARE').then((v) => shown.current && setShareSwitch(v));
    // `shown` turns false first, which makes every answer still under way stop at its check. The
    // floating panel comes back only if the audio is playing or paused at this moment; in any
    // other state it stays closed.
    return () => {
      shown.current = false;
      cancel();
      tabs.dispose();
      if (player && (player.audioState === 'playing' || player.audioState === 'paused')) player.openOverlay();
    };
    // Opened once per page; a switch loads through `switchTo`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Renewed on each render so that `switchTo` can read the chapter on screen without depending on
  // it; the callback keeps its identity when the chapter changes.
  const chapterRef = useRef(chapter);
  chapterRef.current = chapter;
  const switchTo = useCallback(
    (next: BookChapterData) => {
      // Compares with the id being asked for, not with the chapter on screen. A second tap on a
      // chapter that is still loading does nothing, while a tap back on the one on screen during a
      // switch loads it again and outdates the other request.
      if (sameId(next.chapterId, chapterIdRef.current)) return;
      chapterIdRef.current = next.chapterId;
      void load(next.chapterId, chapterRef.current);
    },
    [load],
  );

  const share = () => {
    if (!chapter) return;
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.Chapter, undefined, chapter.chapterId, chapter.shareUrl ?? '', { shareTitle: chapter.chapterName, imgUrl: chapter.bookBannerUrl });
  };
  const publish = () => {
    if (!chapter) return;
    // The class is checked before the switch, so a user without a class gets the class message
    // even when publishing is turned off. Only "0" blocks; a switch that has not arrived yet is
    // undefined and lets the popup open.
    if (!inClass) {
      nav.toast('暂未加入班级,还不能发表内容哦');
      return;
    }
    if (publishSwitch === '0') {
      nav.toast('抱歉，发布功能还未开启哦');
      return;
    }
    // Only audio that is playing is stopped before the popup opens; paused audio is left as it is.
    if (Number(chapter.contentType) === 2 && player?.audioState === 'playing') player.stopAudio();
    showBottomIssuePopup(undefined, { sourceId: chapter.chapterId, sourceName: chapter.chapterName ?? '', sourceType: 2 });
  };

  // The early returns stand below all hooks on purpose: React needs the same hooks in the same
  // order on each render, whatever the phase.
  if (phase === 'offline') return <OffShelfView />;
  // A failed first load has cleared the ref, so the id comes from the route again. Passing
  // undefined as the earlier chapter makes another failure show the failure view once more.
  const retry = () => {
    setPhase('loading');
    void load(chapterIdRef.current ?? idArg(rawId), undefined);
  };
  if (phase === 'failed') return <Page bar={{ elevation: 0 }}><PageFailed onRetry={retry} /></Page>;
  // Undefined until the switch is read, so the button appears late instead of showing up and then
  // vanishing.
  const showShare = shareSwitch !== undefined && shareSwitch !== '0' && chapter !== undefined;

  let body = null;
  // While loading the body stays null and only the empty page is drawn. A switch does not return
  // to 'loading', so the old chapter stays visible until the new one is in.
  if (phase === 'shown' && chapter) {
    const video = Number(chapter.contentType) === 1;
    // Built once and placed in whichever header is chosen, so video and audio chapters share the
    // same counts and buttons.
    const actionRow = (
      <div data-testid="chapter-actions" style={{ display: 'flex', alignItems: 'center', padding: `${dp(24)} ${dp(30)}` }}>
        <span style={cell}>
          <ChapterMark name="assets/img/study/bofang@2x.png" />
          <span data-testid="chapter-plays">{String(chapter.viewCount ?? 0)}</span>
        </span>
        <button type="button" data-testid="chapter-collect" onClick={() => void actions.star()} style={{ ...cell, ...plainButton }}>
          <ChapterMark name={Number(chapter.isStar) === 1 ? 'assets/img/study/shoucang_select.png' : 'assets/img/study/shoucang.png'} />
          {actionCount(chapter.starCount, '收藏')}
        </button>
        <button type="button" data-testid="chapter-like" onClick={() => void actions.like()} style={{ ...cell, ...plainButton }}>
          <ChapterMark name={Number(chapter.isLike) === 1 ? 'assets/img/icon_zan_checked.png' : 'assets/img/icon_zan.png'} />
          {actionCount(chapter.likeCount, '点赞')}
        </button>
        <button type="button" onClick={publish} style={{ flex: 'none', border: 'none', borderRadius: dp(30), padding: `${dp(10)} ${dp(20)}`, background: 'rgba(255, 48, 0, 0.08)', color: RED, fontSize: dp(24), cursor: 'pointer' }}>
          分享教子经验
        </button>
      </div>
    );
    // `||` makes an empty media address fall back to the sample video as well, not only a missing
    // one. The audio header gives the panel a function for the item, so the item is built when the
    // panel asks for it.
    const header = video ? (
      <div style={{ background: colors.white }}>
        <div style={{ width: '100%', aspectRatio: '16 / 9', background: colors.white, display: 'flex', alignItems: 'flex-end' }}>
          <VideoScreen url={chapter.mediaContent?.mediaUrl || Config.chapterSampleVideoUrl} chapterId={chapterIdRef.current as number} playerState={videoState} />
        </div>
        <div style={{ padding: `${dp(24)} ${dp(30)} 0`, color: colors.textDark, fontSize: dp(32), fontWeight: 600 }}>{chapter.chapterName ?? ''}</div>
        {actionRow}
      </div>
    ) : (
      <div style={{ background: colors.white, paddingTop: dp(20) }}>
        <div data-testid="chapter-name" style={{ width: '70%', margin: '0 auto', textAlign: 'center', color: colors.textDark, fontSize: dp(32), fontWeight: 600 }}>
          {chapter.chapterName ?? ''}
        </div>
        <div style={{ width: dp(360), height: dp(475), margin: `${dp(30)} auto 0`, borderRadius: dp(16), overflow: 'hidden', boxShadow: '0 6px 14px rgba(0, 0, 0, 0.15)' }}>
          <YUXCacheImage image={chapter.bookBannerUrl} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        </div>
        {player ? (
          <div style={{ padding: `0 ${dp(30)}` }}>
            <AudioPlayerPanel
              player={player}
              courseId={chapter.chapterId}
              itemKey="chapterId"
              item={() => chapterAudioItem(chapter)}
              totalSeconds={Number(chapter.duration ?? 0)}
              restColor="#FFE3DC"
              pauseShown={pauseShown}
              controlsWidth="calc(var(--app-width, 100vw) * 0.9)"
            />
          </div>
        ) : null}
        {actionRow}
      </div>
    );
    // The tabs scroll by themselves only once the tab bar is pinned; before that their overflow is
    // hidden and the outer view moves the header away first. The chapter list gets `switchTo`
    // here, which is how a tap in it reaches `load`.
    body = (
      <PinnedTabScrollView
        testId="chapter-scroll"
        header={header}
        tabBarHeight={TAB_BAR_HEIGHT}
        tabBar={
          <div style={{ height: '100%', background: colors.white }}>
            <ZTabBar
              controller={tabs}
              tabs={TABS}
              labelColor={colors.textDark}
              unselectedLabelColor={colors.textHint}
              labelStyle={{ fontSize: 16, fontWeight: 600 }}
              unselectedLabelStyle={{ fontSize: 14 }}
              indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 2, width: dpPixels(30), color: RED })}
            />
          </div>
        }
      >
        {(pinned) => (
          <TabBarView controller={tabs}>
            <div style={{ height: '100%', overflowY: pinned ? 'auto' : 'hidden' }}>
              <ChapterIntroduceCon introduction={chapter.introduction} />
            </div>
            <SectionItemPage
              type={SectionType.AudioChapterList}
              currentChapter={chapter}
              videoState={videoState}
              params={{ chapterId: chapterIdRef.current, bookId: chapter.bookId, click: switchTo }}
              style={{ overflowY: pinned ? 'auto' : 'hidden' }}
            />
            <CaseItemListPage type={CaseListType.CHAPTER} params={{ chapterId: chapter.chapterId }} style={{ overflowY: pinned ? 'auto' : 'hidden' }} />
          </TabBarView>
        )}
      </PinnedTabScrollView>
    );
  }

  // `frame` wraps the body in all phases that get this far, so the scroll handler has a fixed root
  // to search in even before a chapter is shown.
  return (
    <Page
      bar={{ elevation: 0 }}
      background={colors.pageGrey}
      body="fill"
      testId="chapter-player"
      actions={
        showShare
          ? [
              <button key="share" type="button" aria-label="分享" data-testid="chapter-share" onClick={share} style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
                <img src={pictureOf(SHARE)} data-asset={SHARE} alt="" style={{ width: 22, height: 22 }} />
              </button>,
            ]
          : undefined
      }
    >
      <div ref={frame} style={{ height: '100%' }}>
        {body}
      </div>
    </Page>
  );
}

/**
 * These constants stand below the component but are read only when it renders, after the whole
 * module has run. Moving such a read to the top level above them would throw.
 */
const cell = { flex: 1, display: 'flex', alignItems: 'center', gap: dp(8), color: colors.textSecondary, fontSize: dp(24) } as const;
const icon = { width: dp(36), height: dp(36) } as const;
const plainButton = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

const SHARE = 'assets/img/icon_share.png';

/** A mark of the action row, drawn as the registry draws its name. */
function ChapterMark({ name }: { name: string }) {
  // The empty `alt` marks the picture as decoration, and `data-asset` keeps the plain name
  // whatever source the registry returns.
  return <img src={pictureOf(name)} data-asset={name} alt="" style={icon} />;
}
