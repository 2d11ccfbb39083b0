import { dp } from '@/base/design';
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { colors } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import { ImageTool } from '@/core/tools/ImageTool';
import type { RankData } from '@/entities/course/RankData';
import { buildRankCourseType } from '@/views/course/courseRowBuilders';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { getTitleName, type MainThrustListType } from '@/pages/parent-school/mainThrustTitles';

const small = { fontSize: lp(11), color: colors.textHint, lineHeight: 1.4 } as const;

/** How the two lists draw their items: the day list (1) and the week list (2). */
const LOOK = {
  1: { above: 15, cover: (c: RankData) => c.coverUrl, fit: 'fill', date: (c: RankData) => c.onlineDate },
  2: { above: 25, cover: (c: RankData) => ImageTool.reGenerateImageUrl(c.coverUrl, 330), fit: 'cover', date: (c: RankData) => c.pushDate },
} as const;

/**
 * One course of the grade's compulsory lists: the heading when it is the current or the first
 * earlier course, the cover with its kind badge, and beside it the title, the learners and the date.
 * A tap opens the course as a plain course of its kind; a kind other than single or series opens nothing.
 */
export function MainThrustCourseItem({ course, type, index }: { course: RankData; type: MainThrustListType; index: number }) {
  const look = LOOK[type];
  const title = getTitleName(type, index);
  const kind = Number(course.courseType);
  const series = kind === 2;
  const date = look.date(course);
  return (
    <div>
      {title ? <div style={{ marginTop: lp(look.above), fontSize: lp(16), fontWeight: 'bold', color: colors.black }}>{title}</div> : null}
      <div
        role="button"
        tabIndex={0}
        data-course-id={String(course.courseId)}
        onClick={() => {
          // A single course (1) opens by its content type, a series (2) on the series page; any other kind opens nothing.
          if (kind === 1 || series) jumpToCourseDetail(course.courseType, course.contentType, course.courseId);
        }}
        style={{ display: 'flex', marginTop: lp(15), cursor: 'pointer' }}
      >
        <div style={{ position: 'relative', width: dp(330), height: dp(198), flex: 'none', borderRadius: lp(6), overflow: 'hidden' }}>
          <YUXCacheImage image={look.cover(course)} fit={look.fit} />
          <div style={{ position: 'absolute', right: lp(5), bottom: lp(5), padding: `${lp(1)} ${lp(4)}`, borderRadius: lp(2.5), background: 'rgba(4, 9, 9, 0.5)' }}>
            {buildRankCourseType(course)}
          </div>
        </div>
        <div style={{ marginLeft: lp(10), minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div
            style={{ width: lp(169), height: lp(40), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: lp(15), fontWeight: 'bold', color: colors.text, lineHeight: lp(20) }}
          >
            {series ? <img data-series-mark="" src={sharedPictures['assets/img/xi_icon.png']} data-asset='assets/img/xi_icon.png' alt="" style={{ width: dp(35), height: dp(35), marginRight: lp(4), verticalAlign: 'text-bottom' }} /> : null}
            {course.courseName ?? ''}
          </div>
          <div>
            <div style={small}>{`${course.studyUserCount === undefined || course.studyUserCount === null ? '0' : String(course.studyUserCount)}人已学`}</div>
            <div style={small}>{DateUtil.monthDay(Number(date ?? 0))}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
