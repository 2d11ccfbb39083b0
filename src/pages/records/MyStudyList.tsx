/*
 * Shows a paged study history from one of three sources: courses, short videos or pushes. The kind
 * and the sub-tab choose the source, and the source in turn chooses the loader, the field that
 * holds the time, and how rows are drawn. Loaded rows stay flat in one paged list; for courses and
 * pushes a parallel array of day headings is worked out, while videos are regrouped so that a
 * whole day becomes one row. Row components narrow the untyped fields themselves and leave taps to
 * the jump helpers. A change of source restarts the shared list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import { BaseIm } from '@/services/BaseIm';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { BusinessStudy } from '@/services/BusinessStudy';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useNotifier } from '@/base/notifiers';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { useRestartOn } from '@/views/refresh/useRestartOn';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { viewAssets } from '@/views/viewAssets';
import { recordsAsset } from '@/pages/records/recordsAssets';
import { groupByDay, markDays } from '@/pages/records/studyDays';
import { OFFLINE_TEXT, openPush, openStudyRecord, openWatched } from '@/pages/records/studyRecordJump';
import { usePageNav } from '@/views/page/usePageNav';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become {}, so row components can read fields without a check; such
 * an entry is still a row, with blank texts.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Gives '' for a value that is not a string, numbers included.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const RED = '#FF3000';
const NO_DATA = 'assets/img/default/no_question.png';
const COVER_BG = 'assets/img/default/course_push_bg.png';
const OFFLINE = 'assets/img/default/xiajia.png';
/**
 * A type without an entry here draws an empty tag; a missing bookType is read as 0 and so ends up
 * the same way.
 */
const BOOK_TYPES: Record<number, string> = { 1: '精读', 2: '连载中', 3: '已完结' };

/** The empty view's text of a list and sub-tab. */
export function studyEmptyText(kind: number, subTab: number): string {
  // Kind 1 is settled first because the pushes have no sub-tabs, so subTab has no say there.
  if (kind === 1) return '暂无推送课程~';
  return subTab === 1 ? '您还没有观看过视频呢，快去观看吧~' : '你还没有学习课程呢，快去学习吧！';
}

/**
 * The clamp works as a set: without the -webkit-box display, the vertical orientation or the
 * hidden overflow, the title would not be cut at two lines.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
/**
 * The ellipsis needs all three: without nowrap the text would wrap instead of being cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A landscape picture box: the offline picture, or the banner at 330 over its placeholder. */
function Banner({ url, offline }: { url: unknown; offline: boolean }) {
  // The url of an offline item is not read at all. Otherwise a url that is not a string goes to
  // the image helper as '', and a null or undefined result becomes '' too.
  return (
    <div
      style={{
        flex: 'none',
        width: dp(280),
        height: dp(158),
        borderRadius: dp(12),
        overflow: 'hidden',
        background: '#F2F3F5',
      }}
    >
      {offline ? (
        <img
          src={recordsAsset(OFFLINE)}
          data-asset={OFFLINE}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <YUXCacheImage
          image={ImageTool.reGenerateImageUrl(text(url), 330) ?? ''}
          placeholder={recordsAsset(COVER_BG)}
          fit="fitWidth"
          width="100%"
          height="100%"
        />
      )}
    </div>
  );
}

/**
 * Draws studyType 2 as a portrait cover with a type tag, a book name and a second line with the
 * study name. Other types go through the landscape BannerRow. Both layouts hand the whole record
 * to openStudyRecord, also when it is offline.
 */
function StudyRecordRow({ r }: { r: Rec }) {
  const nav = usePageNav();
  // Number makes 2 and '2' count alike; a missing status becomes NaN, which equals nothing, so the
  // row is then drawn as available.
  const offline = Number(r.status) === 2;
  if (Number(r.studyType) === 2) {
    // An empty cover selects the placeholder picture, and a resize helper that returns nothing
    // falls back to the cover's own url. Unlike in Banner, the offline picture is laid over the
    // cover instead of replacing it.
    const cover = text(r.studyBannerUrl);
    return (
      <div
        data-testid="study-record"
        role="button"
        onClick={() => openStudyRecord(nav, r)}
        style={{ display: 'flex', gap: dp(20), cursor: 'pointer' }}
      >
        <div
          style={{
            flex: 'none',
            position: 'relative',
            width: dp(160),
            height: dp(192),
            borderRadius: dp(12),
            overflow: 'hidden',
            background: '#F2F3F5',
          }}
        >
          {/* The cover is drawn to the box's width. */}
          <img
            src={cover !== '' ? (ImageTool.reGenerateImageUrl(cover, 242) ?? cover) : recordsAsset(COVER_BG)}
            data-asset={cover !== '' ? undefined : COVER_BG}
            alt=""
            style={{ display: 'block', width: '100%', height: 'auto' }}
          />
          {offline && (
            <img
              src={recordsAsset(OFFLINE)}
              data-asset={OFFLINE}
              alt=""
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
          )}
        </div>
        <div
          style={{ flex: 1, minWidth: 0, aspectRatio: '2 / 1', display: 'flex', flexDirection: 'column', gap: dp(16) }}
        >
          <div style={{ ...twoLines, fontSize: dp(28), color: colors.text }}>
            <span
              data-testid="book-type"
              style={{
                display: 'inline-block',
                minWidth: dp(20),
                marginRight: dp(8),
                padding: `0 ${dp(8)}`,
                borderRadius: dp(6),
                background: '#FA5F3B',
                color: colors.white,
                fontSize: dp(20),
              }}
            >
              {BOOK_TYPES[Number(r.bookType ?? 0)] ?? ''}
            </span>
            <b>{offline ? '该书籍已下架' : text(r.bookName)}</b>
          </div>
          <div style={{ ...oneLine, fontSize: dp(26), color: colors.textSecondary }}>
            {text(r.studyName)}
            {Number(r.newArrival) === 1 && (
              <span
                style={{
                  marginLeft: dp(8),
                  padding: `0 ${dp(6)}`,
                  borderRadius: dp(4),
                  background: RED,
                  color: colors.white,
                  fontSize: dp(18),
                }}
              >
                NEW
              </span>
            )}
          </div>
        </div>
      </div>
    );
  }
  // Type 3 puts its phase before the name: livePhase '12' with studyName 'X' reads 12期：X. An
  // offline record shows the fixed text alone, without phase or name.
  const name = offline
    ? OFFLINE_TEXT
    : `${Number(r.studyType) === 3 ? `${text(r.livePhase)}期：` : ''}${text(r.studyName)}`;
  return (
    <BannerRow
      testId="study-record"
      url={r.studyBannerUrl}
      offline={offline}
      title={name}
      onTap={() => openStudyRecord(nav, r)}
    />
  );
}

/**
 * Maps a push onto the same row as a course. The fields differ, bannerUrl and title here against
 * studyBannerUrl and studyName there, and so does the jump helper that gets the tap.
 */
function PushRow({ p }: { p: Rec }) {
  const nav = usePageNav();
  const offline = Number(p.status) === 2;
  return (
    <BannerRow
      testId="push-record"
      url={p.bannerUrl}
      offline={offline}
      title={offline ? OFFLINE_TEXT : text(p.title)}
      onTap={() => openPush(nav, p)}
    />
  );
}

/** A course or push row: the landscape picture and the bold title beside it. */
function BannerRow({
  testId,
  url,
  offline,
  title,
  onTap,
}: {
  testId: string;
  /**
   * Left unknown because Banner narrows it; the title, by contrast, is drawn directly and has to
   * be a string already.
   */
  url: unknown;
  offline: boolean;
  title: string;
  onTap: () => void;
}) {
  return (
    <div data-testid={testId} role="button" onClick={onTap} style={{ display: 'flex', gap: dp(20), cursor: 'pointer' }}>
      <Banner url={url} offline={offline} />
      <b style={{ ...twoLines, flex: 1, minWidth: 0, fontSize: dp(28), color: colors.text }}>{title}</b>
    </div>
  );
}

/**
 * One cell of the three-column grid of a day. The ratio of 0.75 makes it 3 wide to 4 high whatever
 * the column's width, so the cells line up before their covers load.
 */
function VideoCell({ v }: { v: Rec }) {
  const nav = usePageNav();
  // Picks the filled or the outlined heart for display; a tap anywhere on the cell, heart
  // included, opens the video.
  const liked = Number(v.isLike) === 1;
  return (
    <div
      data-testid="watched-video"
      role="button"
      onClick={() => openWatched(nav, v)}
      style={{ position: 'relative', aspectRatio: '0.75', borderRadius: dp(8), overflow: 'hidden', cursor: 'pointer' }}
    >
      <YUXCacheImage
        image={text(v.coverUrl)}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={viewAssets.practiceDefault}
      />
      <div
        style={{
          position: 'absolute',
          left: dp(10),
          bottom: dp(8),
          display: 'flex',
          alignItems: 'center',
          gap: dp(6),
          color: colors.white,
          fontSize: dp(22),
        }}
      >
        <img
          src={recordsAsset(liked ? 'heartFilled' : 'heart')}
          data-liked={liked ? '' : undefined}
          alt=""
          style={{ width: dp(28), height: dp(28) }}
        />
        {myriadNumberToString(Number(v.likeCount ?? 0))}
      </div>
    </div>
  );
}

/** One row of the time line: the day heading with its dot when the row opens a day, then the content. */
function TimelineRow({ day, children }: { day?: string; children: React.ReactNode }) {
  // The left border of each row forms the line, and the space between rows is padding, not margin,
  // so the line runs on without gaps. The dot is placed from the heading, which starts 36 inside
  // the line: with content-box sizing it is 12 + 2 × 4 = 20 wide and spans -46 to -26, so its
  // centre at -36 sits on the line.
  return (
    <div
      style={{
        position: 'relative',
        margin: `0 ${dp(30)}`,
        paddingLeft: dp(36),
        paddingBottom: dp(30),
        borderLeft: '1px solid #EEEEEE',
      }}
    >
      {day !== undefined && (
        <div
          data-testid="study-day"
          style={{
            position: 'relative',
            padding: `${dp(10)} 0 ${dp(20)}`,
            color: colors.textHint,
            fontWeight: 600,
            fontSize: dp(26),
          }}
        >
          <span
            style={{
              position: 'absolute',
              left: dp(-46),
              top: dp(16),
              width: dp(12),
              height: dp(12),
              borderRadius: '50%',
              background: colors.white,
              border: `${dp(4)} solid ${RED}`,
            }}
          />
          {day}
        </div>
      )}
      {children}
    </div>
  );
}

/**
 * One constant array, so that rows keeps its identity between renders while a reload is pending; a
 * new [] on each render would make the memos below run again every time.
 */
const NO_ROWS: Rec[] = [];

/**
 * The keys double as the source names, and the type of source is taken from them. A new source
 * needs a loader here as well as its own time field and row drawing below.
 */
const LOADERS = {
  courses: (pageNum: number) => BusinessStudy.getStudyRecordList(pageNum),
  videos: (pageNum: number) => BaseShortVideo.getShortVideoRecordList(pageNum),
  pushes: (pageNum: number) => BaseIm.getUserPushList(pageNum),
};

/**
 * One top tab of the study history: kind 0 the records ("课程" and "短视频"), kind 1 the
 * platform's pushes; newest first, under a heading per day, page after page without an end.
 * A sub-tab change starts again from page 1, and an answer for the sub-tab before is dropped.
 */
export function MyStudyList({ kind }: { kind: number }) {
  // Created for kind 1 as well, since hooks cannot be conditional; no switch or pager is drawn
  // there, so its index stays 0.
  const [subTabs] = useState(() => new TabController(2, 0));
  useNotifier(subTabs);
  const subTab = subTabs.index;
  // Kind 1 wins over the sub-tab; kind 0 with sub-tab 1 gives videos, and with sub-tab 0 courses.
  const source: keyof typeof LOADERS = kind === 1 ? 'pushes' : subTab === 1 ? 'videos' : 'courses';
  const sourceNow = useRef(source);
  // Written on every render so that the loader finds the present source even when the function
  // being called was created by an earlier render.
  sourceNow.current = source;
  const scroller = useRef<HTMLDivElement | null>(null);
  // No end: every pull up asks for the next page. The loading view shows only for the first load;
  // a sub-tab change or a pull-down empties the list and shows the empty view until its page 1
  // answers (a failed pull-down puts back what was shown).
  const list = usePagedList<Rec>(
    async (pageNum) => {
      // Fixed before the await, so the answer is unpacked with the key of the source it was asked
      // from, whatever sourceNow holds by then.
      const from = sourceNow.current;
      const res = await LOADERS[from](pageNum);
      // A refusal gives null, which keeps it apart from an accepted page without rows. The pushes
      // come wrapped under pushMessageList, so their key is named; the other two sources name
      // none.
      return res.accepted
        ? mapList(res.data, { map: rec, key: from === 'pushes' ? 'pushMessageList' : undefined })
        : null;
    },
    { endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true },
  );
  // Tied to the source and not to the tab index, so a changed kind restarts the list as well. The
  // returned flag guards the rows below.
  const current = useRestartOn(source, list.restart);
  useEffect(() => {
    // The ref is read when the event fires, not when the listener is added, so the empty
    // dependency list still reaches the list mounted at that moment.
    const stop = eventBus.on(statusClickEvent, () => scroller.current?.scrollTo({ top: 0 }));
    return () => stop();
  }, []);

  // Until the sub-tab's reload has emptied the list, the rows of the sub-tab before are not drawn.
  const rows = current ? list.list : NO_ROWS;
  // Each source keeps its time in a different field; a wrong name here would leave the day helpers
  // without dates to work on.
  const timeKey = source === 'pushes' ? 'pushDateTime' : source === 'videos' ? 'viewTime' : 'studyDate';
  // Read by row index when drawing, so it has to stay in step with rows. An undefined entry draws
  // no heading: with A, undefined, B the second row continues day A. For videos it stays empty, as
  // their groups carry the day themselves.
  const days = useMemo(() => (source === 'videos' ? [] : markDays(rows, timeKey)), [rows, source, timeKey]);
  // Works on all rows loaded so far and not page by page, so videos of one day that arrive on two
  // pages can be put in the same group.
  const groups = useMemo(() => (source === 'videos' ? groupByDay(rows, timeKey) : []), [rows, source, timeKey]);
  // The short videos are shown a day at a time: the list's rows are its day groups.
  const shown = { ...list, list: source === 'videos' ? groups : rows };

  // Built once and placed either in the pager or straight in the page. The index passed to keyOf
  // and renderItem counts days for videos and records otherwise; the source in the key keeps
  // courses-0 and videos-0 from being taken for the same row.
  const listView = (
    <PagedListView<Rec | { day: string; list: Rec[] }>
      paged={shown as typeof list}
      fixedEmpty
      // The indicators close as soon as page 1 is asked; the rows change when it answers.
      pullEnds="asked"
      scrollRef={scroller}
      empty={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(160) }}>
          <img src={recordsAsset(NO_DATA)} data-asset={NO_DATA} alt="" style={{ width: dp(300) }} />
          <div style={{ marginTop: dp(20), color: colors.textHint, fontSize: dp(26) }}>
            {studyEmptyText(kind, subTab)}
          </div>
        </div>
      }
      keyOf={(_r, i) => `${source}-${i}`}
      renderItem={(item, i) => {
        if (source === 'videos') {
          // The cast holds because shown carries the groups exactly when the source is videos, and
          // both come from the same render.
          const g = item as { day: string; list: Rec[] };
          return (
            <TimelineRow day={g.day}>
              <div
                data-testid="video-day"
                style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10) }}
              >
                {g.list.map((v, j) => (
                  <VideoCell key={j} v={v} />
                ))}
              </div>
            </TimelineRow>
          );
        }
        const r = item as Rec;
        return (
          <TimelineRow day={days[i]}>{source === 'pushes' ? <PushRow p={r} /> : <StudyRecordRow r={r} />}</TimelineRow>
        );
      }}
    />
  );

  // The switch and the pager exist for kind 0 alone. Just the slot of the present sub-tab receives
  // the list view, so the single scroller ref is never claimed by two lists. Changing slots mounts
  // the view anew, while the loaded pages live in the hook above and do not depend on it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {kind === 0 && (
        <div
          role="tablist"
          style={{
            flex: 'none',
            display: 'flex',
            margin: `${dp(20)} ${dp(30)}`,
            padding: dp(6),
            borderRadius: dp(40),
            background: '#F4F5F7',
          }}
        >
          {['课程', '短视频'].map((t, i) => (
            <div
              key={t}
              role="tab"
              aria-selected={subTab === i}
              onClick={() => subTabs.animateTo(i)}
              style={{
                flex: 1,
                textAlign: 'center',
                padding: `${dp(12)} 0`,
                borderRadius: dp(34),
                background: subTab === i ? colors.white : 'transparent',
                color: subTab === i ? colors.black : '#666666',
                fontWeight: subTab === i ? 'bold' : 500,
                fontSize: dp(28),
                cursor: 'pointer',
              }}
            >
              {t}
            </div>
          ))}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        {kind === 0 ? (
          // A sideways swipe on the list changes the sub-tab, as a tap on the switch does.
          <TabBarView controller={subTabs}>
            {[0, 1].map((i) => (
              <div key={i} style={{ height: '100%' }}>
                {i === subTab ? listView : null}
              </div>
            ))}
          </TabBarView>
        ) : (
          listView
        )}
      </div>
    </div>
  );
}
