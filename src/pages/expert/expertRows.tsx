/*
 * Turns expert, book and course entities into JSX through plain builder functions that hold no
 * state and call no hooks, so a list can call them for any entry. The expert card and the book row
 * navigate through the page handle they are given, while the course row goes through
 * `jumpToCourseDetail` and takes no handle. Kind and flag fields pass through `Number` before they
 * are compared, so 2 and "2" choose the same branch. Missing entities give null, and missing texts
 * become empty strings, so a sparse answer still draws a row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dh, dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import type { BookDataEntity } from '@/entities/book/BookDataEntity';
import type { CourseDetailData } from '@/entities/course/CourseDetailData';
import type { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { buildCourseType } from '@/views/course/courseRowBuilders';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { expertAssets } from '@/pages/expert/expertAssets';
import type { PageHandle } from '@/views/page/usePageNav';

/*
 * The rows of the experts area: the expert card, the book row and the course row, with the count
 * text and the tag chips they share. Each row navigates by route name when tapped.
 */

const ORANGE = '#FF6B3D';

/** A count as the cards show it: in full up to 10000, above that in ten-thousands with two decimals and "万". */
export function conversion(count: unknown): string {
  // Counts arrive untyped, so absent ones are settled before `String` could turn them into the
  // words "undefined" or "null".
  if (count === undefined || count === null) return '0';
  const text = String(count);
  if (text === '' || text === 'null') return '0';
  // `parseInt` reads the leading digits and drops the rest, so "12.9" counts as 12. Text that does
  // not start with a number gives NaN and ends as "0" below.
  const n = Number.parseInt(text, 10);
  if (Number.isNaN(n)) return '0';
  // The limit itself is still written in full: 10000 stays "10000", while 10001 becomes 1.0001,
  // then "1.000", and shows as "1.00万". Negative numbers also leave here unchanged.
  if (n <= 10000) return String(n);
  // Rounded to three decimals first, then the third is dropped: 12999 gives 1.30万, 123456 gives 12.34万.
  const fixed = (n / 10000).toFixed(3);
  // The `+ 3` keeps the point and two digits after it. Because of the rounding before the cut,
  // 19999 goes from 1.9999 to "2.000" and shows as "2.00万", not "1.99万".
  return `${fixed.slice(0, fixed.indexOf('.') + 3)}万`;
}

/** The tag chips of the cards: orange on a pale orange fill, one row without wrapping. */
export function expertsLabel(tags: readonly { tagName?: string | undefined }[] | null | undefined): ReactNode[] {
  // An empty array needs no case of its own: it maps to an empty array, the same result a missing
  // list gets here.
  if (!tags) return [];
  // The tags carry no id in this type, so the position serves as key. That is enough while the
  // chips hold no state of their own.
  return tags.map((t, i) => (
    <span
      key={i}
      data-testid="expert-tag"
      style={{
        flex: 'none',
        marginRight: dp(16),
        padding: `0 ${dp(8)}`,
        color: ORANGE,
        background: 'rgba(255, 107, 61, 0.125)',
        border: `${dp(1)} solid ${ORANGE}`,
        borderRadius: 4,
        fontSize: dp(20),
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {t.tagName ?? ''}
    </span>
  ));
}

/**
 * The line limit needs all four properties together: the box display and orientation make
 * `WebkitLineClamp` take effect, and the hidden overflow cuts off the lines beyond it.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
/**
 * The ellipsis appears only with all three set: without `nowrap` the text would wrap instead of
 * overflowing, and without hidden overflow it would run on past its box.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * Red unless the caller says otherwise: the expert card and the book row take the default, the
 * course row passes `ORANGE`.
 */
function NewBadge({ color = colors.red }: { color?: string }) {
  return (
    <span data-testid="new-badge" style={{ display: 'inline-block', marginRight: dp(8), padding: `0 ${dp(6)}`, borderRadius: dp(6), background: color, color: colors.white, fontSize: dp(18), lineHeight: 1.4, verticalAlign: 'middle' }}>
      NEW
    </span>
  );
}

/** Opens the course page of an expert's featured work; other kinds open nothing. */
export function byExpertsRelatedJump(nav: PageHandle, _context: unknown, courseType: unknown, contentType: unknown, id: unknown): void {
  // The cast is for the compiler alone; the id reaches the route parameters exactly as it came in.
  const courseId = id as number;
  // A series is settled before the content type is looked at, so course type 2 opens the series
  // page whatever `contentType` holds.
  if (Number(courseType) === 2) {
    void nav.push('seriesCourseDetail', { courseId });
    return;
  }
  // An undefined course type becomes NaN and null becomes 0, so both stop here without navigating.
  if (Number(courseType) !== 1) return;
  // The cast narrows the key for the compiler but checks nothing at run time. Content type 3 finds
  // `imgCourseDetail`; a 4 finds undefined, which is why the push below is conditional.
  const route = ({ 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' } as const)[Number(contentType) as 1 | 2 | 3];
  if (route) void nav.push(route, { courseId });
}

/**
 * `nowrap` spans the number and its words, so a narrow column cannot separate "1.30万" from the
 * unit after it.
 */
function Count({ value, words }: { value: string; words: string }) {
  return (
    <span style={{ whiteSpace: 'nowrap', color: colors.textHint, fontSize: dp(20) }}>
      <span style={{ color: colors.red, fontSize: dp(26) }}>{value}</span>
      {words}
    </span>
  );
}

/** The expert card of the experts list; empty when the entry at `index` is absent. */
export function buildFamousTeacherItem(nav: PageHandle, _context: unknown, list: readonly (ExpertDetailData | undefined)[], index: number): ReactNode {
  // An index past the end of the list reads undefined too, so it draws nothing, like a hole in the
  // list.
  const e = list[index];
  if (!e) return null;
  // The featured work is optional. Without it the grey strip is still drawn at its usual height,
  // with no label or title, so cards keep the same size.
  const work = e.expertResource;
  // The strip lies inside the card, which has its own tap handler. Stopping the event comes before
  // the check for a work, so a tap on an empty strip does not open the expert's page either.
  const openWork = (ev: React.MouseEvent) => {
    ev.stopPropagation();
    if (!work) return;
    // Works type 2 is a book and takes its id as `bookId`. The rest goes to the course jump, which
    // does nothing for course and content types it does not know.
    if (Number(work.worksType) === 2) void nav.push('BookDetail', { bookId: work.worksId });
    else byExpertsRelatedJump(nav, undefined, work.courseType, work.contentType, work.worksId);
  };
  // Two tap targets are nested here: the outer box opens the expert by `expertId`, the strip at
  // the bottom opens the featured work. The three counts go through `conversion`, so a missing
  // count reads "0" rather than leaving a gap.
  return (
    <div
      data-testid="expert-card"
      role="button"
      onClick={() => void nav.push('ExpertsInfo', { userId: e.expertId })}
      style={{ padding: `${dp(30)} ${dp(30)} 0`, background: colors.white, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 'none', width: dp(190), height: dh(220), borderRadius: dp(10), overflow: 'hidden' }}>
          <YUXCacheImage image={ImageTool.reGenerateImageUrl(e.headImgUrl ?? '', 155)} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ flex: 1, minWidth: 0, height: dh(220), marginLeft: dp(24), display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <div data-testid="expert-name" style={{ ...oneLine, color: colors.textDark, fontSize: dp(32), fontWeight: 'bold' }}>
            {e.name ?? ''}
          </div>
          <div style={{ ...clamp(2), color: colors.textSecondary, fontSize: dp(24) }}>{e.desc ?? ''}</div>
          <div style={{ display: 'flex', overflow: 'hidden' }}>{expertsLabel(e.tagList)}</div>
          <div data-testid="expert-counts" style={{ display: 'flex', alignItems: 'baseline' }}>
            {/* The course count keeps its 120 wide box: a long count wraps inside it rather than running into the next. */}
            <span style={{ flex: 'none', width: dp(120), color: colors.textHint, fontSize: dp(20) }}>
              共 <span style={{ color: colors.red, fontSize: dp(26) }}>{conversion(e.courseCount)}</span> 节
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
              <Count value={conversion(e.studyUserCount)} words=" 人已学" />
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
              <Count value={conversion(e.viewCount)} words=" 次播放" />
            </span>
          </div>
        </div>
      </div>
      <div
        data-testid="expert-work"
        onClick={openWork}
        style={{ display: 'flex', alignItems: 'center', height: dp(80), marginTop: dp(20), padding: `0 ${dp(20)}`, borderRadius: dp(10), background: colors.fillGrey }}
      >
        <img src={expertAssets.course} alt="" style={{ width: dp(26), height: dp(26), flex: 'none' }} />
        <span style={{ flex: 'none', margin: `0 ${dp(12)}`, color: colors.text, fontSize: dp(24), fontWeight: 'bold' }}>
          {work ? (Number(work.worksType) === 1 ? '课程' : '书籍') : ''}
        </span>
        <span style={{ flex: 1, minWidth: 0, ...oneLine, color: colors.textSecondary, fontSize: dp(24) }}>{work?.worksName ?? ''}</span>
        {work && Number(work.newArrival) === 1 ? <NewBadge /> : null}
      </div>
    </div>
  );
}

/**
 * A kind outside these three keys looks up undefined, which the book row turns into an empty text
 * for the pill.
 */
const BOOK_KINDS: Record<number, string> = { 1: '精读', 2: '连载中', 3: '已完结' };

/**
 * The pill sits inside a bold title, so it sets its own normal weight. The minimum width keeps it
 * visible as a small shape even when the text is empty.
 */
function KindPill({ text }: { text: string }) {
  return (
    <span style={{ display: 'inline-block', minWidth: dp(20), marginRight: dp(8), padding: `0 ${dp(8)}`, borderRadius: dp(16), background: ORANGE, color: colors.white, fontSize: dp(20), lineHeight: 1.5, verticalAlign: 'middle', fontWeight: 'normal' }}>
      {text}
    </span>
  );
}

/** The book row of an expert's works; empty when the book is absent. */
export function buildExpertsBooksItem(nav: PageHandle, _context: unknown, book: BookDataEntity | undefined): ReactNode {
  if (!book) return null;
  // The chapter line depends on `chapter` being present, and `space-between` keeps the learner
  // count at the bottom either way. That count is written in full, not through `conversion`: 12345
  // reads "12345人已学". An undefined count leaves the line blank.
  return (
    <div data-testid="book-row" role="button" onClick={() => void nav.push('BookDetail', { bookId: book.bookId })} style={{ display: 'flex', padding: `0 ${dp(30)}`, height: dp(250), alignItems: 'center', cursor: 'pointer' }}>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', width: dp(169), height: dp(220), borderRadius: dp(15), overflow: 'hidden' }}>
        <CoverImage url={ImageTool.reGenerateImageUrl(book.bannerUrl ?? '', 242)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, height: dp(220), marginLeft: dp(25), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div>
          <div style={{ ...clamp(2), color: colors.textDark, fontSize: dp(30), fontWeight: 'bold' }}>
            <KindPill text={BOOK_KINDS[Number(book.bookType)] ?? ''} />
            {book.bookName ?? ''}
          </div>
          <div style={{ height: dh(16) }} />
          {book.chapter ? (
            <div style={{ display: 'flex', alignItems: 'center', color: colors.textSecondary, fontSize: dp(24) }}>
              <span style={{ minWidth: 0, ...oneLine }}>{book.chapter.chapterName ?? ''}</span>
              {Number(book.chapter.newArrival) === 1 ? (
                <span style={{ marginLeft: dp(8) }}>
                  <NewBadge />
                </span>
              ) : null}
            </div>
          ) : null}
        </div>
        <div style={{ color: colors.textHint, fontSize: dp(22) }}>{book.userCount === undefined ? '' : `${String(book.userCount)}人已学`}</div>
      </div>
    </div>
  );
}

/** A cover from the network scaled to its box's height; nothing drawn when it does not load. */
function CoverImage({ url }: { url: string | undefined }) {
  // Without an address no image element is created; the caller's fixed box stays, so the row keeps
  // its layout.
  if (!url) return null;
  return (
    <img
      src={url}
      alt=""
      onError={(e) => {
        // Hiding by visibility removes the browser's broken-image mark but keeps the element's
        // place. It is set on the element directly, so no state or redraw is involved.
        e.currentTarget.style.visibility = 'hidden';
      }}
      style={{ flex: 'none', width: 'auto', height: '100%', display: 'block' }}
    />
  );
}

/** The course row of an expert's works; `clickFun` runs after the course page was pushed. */
export function buildExpertsCourseItem(course: CourseDetailData | undefined, { clickFun }: { clickFun?: () => void } = {}): ReactNode {
  if (!course) return null;
  // Wider than the test in the other rows, where the value must equal 1: a `newArrival` of 2 shows
  // the badge here but not on a book's chapter.
  const fresh = course.newArrival !== undefined && course.newArrival !== null && Number(course.newArrival) !== 0;
  // Cover and text share the width 4 to 6 after the gap, and the cover box is 0.6 times as high as
  // it is wide: 200 wide gives 120 high. The type label is positioned over the cover, so it stays
  // visible when the image fails to load.
  return (
    <div
      data-testid="course-row"
      role="button"
      onClick={() => {
        // The jump is started first and not waited for; `clickFun` then runs within the same tap
        // and may be left out.
        jumpToCourseDetail(course.courseType, course.contentType, course.courseId);
        clickFun?.();
      }}
      style={{ display: 'flex', gap: dp(25), padding: `${dp(15)} ${dp(30)}`, cursor: 'pointer' }}
    >
      <div style={{ flex: '4 1 0', minWidth: 0 }}>
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', width: '100%', aspectRatio: '1 / 0.6', borderRadius: dp(15), overflow: 'hidden' }}>
          <CoverImage url={ImageTool.reGenerateImageUrl(course.coverUrl ?? '', 242)} />
          <div style={{ position: 'absolute', right: dp(12), bottom: dp(12), padding: `${dp(2)} ${dp(8)}`, borderRadius: dp(6), background: 'rgba(4, 9, 9, 0.5)' }}>{buildCourseType(course)}</div>
        </div>
      </div>
      <div style={{ flex: '6 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ ...clamp(2), color: colors.textDark, fontSize: dp(30), fontWeight: 'bold' }}>
          {fresh ? <NewBadge color={ORANGE} /> : null}
          {Number(course.courseType) === 2 ? <img data-testid="series-icon" src={expertAssets.series} alt="" style={{ width: dp(35), height: dp(35), marginRight: dp(8), verticalAlign: 'middle' }} /> : null}
          {course.courseName ?? ''}
        </div>
        <div style={{ height: dh(16), flex: 'none' }} />
        <div style={{ color: colors.textHint, fontSize: dp(22) }}>{course.studyUserCount === undefined ? '' : `${String(course.studyUserCount)}人已学`}</div>
      </div>
    </div>
  );
}
