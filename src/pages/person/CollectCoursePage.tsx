/*
 * Draws the collected courses as a two-column grid of cards. Rows come in as untyped JSON through
 * rowsLoader and usePagedList, so the cards convert fields with Number or text before using them.
 * Codes in the row decide a card's look: status swaps its picture and title, courseType and
 * parentId tell a series head, and contentType picks the corner mark. CourseCornerMarks needs
 * nothing but the row, so it can also be drawn outside this grid.
 */
import { useMemo } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import { MediaIcon } from '@/media/mediaIcons';
import { BusinessStudy } from '@/services/BusinessStudy';
import { caseAsset } from '@/views/cases/caseAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { useStatusClickTop } from '@/pages/person/useStatusClickTop';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { personAsset } from '@/pages/person/personAssets';
import { openPersonCourse, rowsLoader, SERVER_FAILED, text, toastEndOfList, type JsonRow } from '@/pages/person/personLists';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Measured in the design's 750 units: 0.435 of the width gives 326.25 for one card.
 */
const CARD_WIDTH = 750 * 0.435;
/**
 * Two cards take 652.5 of the 750, and the 97.5 left over is split into left, middle and right
 * gaps of 32.5 each. The same value spaces the rows.
 */
const GAP = (750 - 2 * CARD_WIDTH) / 3;
/**
 * Number makes the string "2" and the number 2 match alike. A null parentId turns into 0 and
 * counts as a head, while an absent one turns into NaN and does not.
 */
const isSeriesHead = (c: JsonRow) => Number(c['courseType']) === 2 && Number(c['parentId']) === 0;
const offline = (c: JsonRow) => Number(c['status']) === 2;

/**
 * A code outside 1 to 3, NaN included, draws nothing, so a series head of unknown kind shows its
 * lesson count alone.
 */
function ContentMark({ type }: { type: number }) {
  // A video's mark is the outlined play circle, drawn as an icon (no picture file).
  if (type === 1) return <span data-mark="play"><MediaIcon name="playCircle" size={dp(24)} /></span>;
  if (type === 2) return <img data-mark="audio" data-asset="assets/img/parentschool/audio.png" src={personAsset('assets/img/parentschool/audio.png')} alt="" style={{ width: dp(24), height: dp(24) }} />;
  if (type === 3) return <span>图文</span>;
  return null;
}

/** The marks in a course cover's corner: a series head's lesson count, else its kind and length. */
export function CourseCornerMarks({ course }: { course: JsonRow }) {
  // A missing contentType becomes NaN and matches no kind, so a course that is no series head then
  // shows just its length.
  const type = Number(course['contentType']);
  const duration = DateUtil.getDuration(Number(course['duration'] ?? 0));
  if (isSeriesHead(course))
    return (
      <>
        <ContentMark type={type} />
        <span>共{text(course['childCount'])}节</span>
      </>
    );
  // Image-text courses leave here, before the length is drawn; the return below serves audio,
  // video and unknown kinds.
  if (type === 3) return <span>图文</span>;
  return (
    <>
      {type === 1 || type === 2 ? <ContentMark type={type} /> : null}
      <span>{duration}</span>
    </>
  );
}

/**
 * An offline course changes only the picture and the title. The corner marks, the series icon and
 * the tap stay, and openPersonCourse receives the whole row in both cases, so the card itself
 * holds no tap back.
 */
function CourseCard({ course }: { course: JsonRow }) {
  const nav = usePageNav();
  return (
    <div role="button" data-testid="collect-course" onClick={() => openPersonCourse(nav, course)} style={{ background: colors.white, borderRadius: radii.card, boxShadow: '0 1px 6px rgba(0,0,0,0.06)', overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 0.6', borderRadius: radii.card, overflow: 'hidden' }}>
        {offline(course) ? (
          <img data-asset="assets/img/xiajia.png" src={personAsset('assets/img/xiajia.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <YUXCacheImage image={text(course['coverUrl'])} fit="cover" />
        )}
        <span data-corner="" style={{ position: 'absolute', right: dp(10), bottom: dp(10), display: 'flex', alignItems: 'center', gap: dp(6), padding: `0 ${dp(10)}`, borderRadius: dp(6), background: 'rgba(0,0,0,0.5)', color: colors.white, fontSize: dp(20), lineHeight: dp(34) }}>
          <CourseCornerMarks course={course} />
        </span>
      </div>
      <div style={{ padding: dp(16), fontSize: textSizes.small, color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {Number(course['courseType']) === 2 ? <img data-asset="assets/img/xi_icon.png" src={caseAsset('assets/img/xi_icon.png')} alt="系列" style={{ height: dp(26), marginRight: dp(6), verticalAlign: 'middle' }} /> : null}
        {offline(course) ? '课程升级优化中' : text(course['courseName'])}
      </div>
    </div>
  );
}

/** "课程": the collected courses in two columns. */
export function CollectCoursePage() {
  const nav = usePageNav();
  // Page size goes first in the service call, the reverse of what the loader receives. The loader
  // is rebuilt only when nav changes, not on each render.
  const load = useMemo(() => rowsLoader(nav, (pageNum, pageSize) => BusinessStudy.getCourseList(pageSize, pageNum), 'courseList', { failToast: SERVER_FAILED, onRefusal: true }), [nav]);
  // A pull-down empties the grid at once, so the empty view shows until page 1 answers. A short or
  // empty page ends the list a second later (an empty one leaves the page number on it).
  const list = usePagedList<JsonRow>(load, { clearOnRefresh: true, emptiedShowsEmpty: true, loadingHold: 500, stepBackOnEmpty: true, endsAfter: 1000, pullWhileLoading: 'queue' });
  const scroller = useStatusClickTop();
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      scrollRef={scroller}
      onNoMore={() => toastEndOfList(nav)}
      // Two cards of 0.435 of the screen's width, the three gaps equal; each cell 1.1 times as wide as high.
      itemsStyle={{ display: 'grid', gridTemplateColumns: `repeat(2, ${dp(CARD_WIDTH)})`, justifyContent: 'space-evenly', rowGap: dp(GAP), padding: `${dp(GAP)} 0` }}
      keyOf={(c, i) => `${text(c['courseId'])}-${i}`}
      renderItem={(c) => (
        <div style={{ aspectRatio: '1.1' }}>
          <CourseCard course={c} />
        </div>
      )}
      empty={<PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏内容哦', '去收藏值得学习的课程吧~']} />}
    />
  );
}
