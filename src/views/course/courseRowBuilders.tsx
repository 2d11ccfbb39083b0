/*
 * Builds the course cards of the two-column grids and the small kind badge laid over their covers,
 * as functions that return nodes. Both badge builders end in Badge, which picks the mark from the
 * course type and content type and adds a lesson count or a length. The card calls buildCourseType
 * for its own badge and hands a tap to the open callback with the course type, content type and
 * id, in that order. Nothing here keeps React state.
 */
import type { ReactNode } from 'react';
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { dp } from '@/base/design';
import { DateUtil } from '@/core/tools/DateUtil';
import { ImageTool } from '@/core/tools/ImageTool';
import type { RankData } from '@/entities/course/RankData';
import type { CourseDetailData } from '@/entities/course/CourseDetailData';
import { Position } from '@/views/enums/Position';
import { lp } from '@/views/units';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';

/**
 * Just the four fields a badge reads, so a ranking entry and a course card both fit without
 * conversion.
 */
type CourseKind = Pick<RankData, 'courseType' | 'contentType' | 'childCount' | 'duration'>;
export type CourseCard = Pick<
  CourseDetailData,
  'courseType' | 'contentType' | 'childCount' | 'duration' | 'courseId' | 'courseName' | 'coverUrl' | 'studyUserCount'
>;

/** Opens a course page from its card; `jumpToCourseDetail` unless the list chooses its pages itself. */
export type OpenCourse = (courseType: CourseCard['courseType'], contentType: CourseCard['contentType'], courseId: CourseCard['courseId']) => void;

const badgeText = { color: '#FFFFFF', fontSize: lp(8), lineHeight: 1.2 } as const;

function PlayCircleIcon() {
  return (
    <svg data-icon="play" viewBox="0 0 24 24" style={{ width: lp(8), height: lp(8) }}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <path d="M10 8l6 4-6 4z" fill="#FFFFFF" />
    </svg>
  );
}

const AUDIO_MARK = 'assets/img/parentschool/audio.png';

function AudioIcon() {
  return <img data-icon="audio" src={sharedPictures[AUDIO_MARK]} data-asset={AUDIO_MARK} alt="" style={{ width: lp(5), height: lp(5), objectFit: 'fill' }} />;
}

/** The kind icon of a series course: play mark for video, audio mark for audio, "图文" otherwise. */
export function _buildSeriesCourseIcon(contentType: CourseKind['contentType']): ReactNode {
  // Number lets 2n and 2 match alike; an absent type gives NaN (null gives 0) and ends at 图文.
  const kind = Number(contentType);
  if (kind === 1) return <PlayCircleIcon />;
  if (kind === 2) return <AudioIcon />;
  return <span style={badgeText}>图文</span>;
}

/** How a badge marks a series: by its content type's icon, or (the course pages' related rows) by the play mark. */
export type SeriesMark = 'contentType' | 'play';

function Badge({ data, seriesMark = 'contentType' }: { data: CourseKind; seriesMark?: SeriesMark }) {
  // Lays a mark and an optional text side by side. Leaving the text out drops its span and margin
  // too, as for a single image-text course.
  const row = (first: ReactNode, text?: string) => (
    <span data-badge="" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {first}
      {text !== undefined ? <span style={{ ...badgeText, marginLeft: lp(2) }}>{text}</span> : null}
    </span>
  );
  // A function, so the length is worked out only for single video and audio courses. A missing
  // duration counts as 0 and reads 00:00; 75 reads 01:15.
  const length = () => DateUtil.getDuration(data.duration === undefined ? 0 : Number(data.duration));
  // A series is settled before single courses are considered, so a duration on it is ignored.
  // Content type 3 with 4 lessons gives 图文 followed by 共4节.
  if (Number(data.courseType) === 2) {
    // An absent count prints as it always has.
    const count = data.childCount === undefined || data.childCount === null ? 'null' : String(data.childCount);
    // The 'play' setting shows the play mark whatever the content type, so an audio series then
    // looks like a video one.
    return row(seriesMark === 'play' ? <PlayCircleIcon /> : _buildSeriesCourseIcon(data.contentType), `共${count}节`);
  }
  // From here the course is single. Content types other than 1 and 2, including an absent one,
  // read 图文 with no length.
  const kind = Number(data.contentType);
  if (kind === 1) return row(<PlayCircleIcon />, length());
  if (kind === 2) return row(<AudioIcon />, length());
  return row(<span style={badgeText}>图文</span>);
}

/** The kind badge of a ranking or recommendation card. */
export function buildRankCourseType(data: CourseKind, { seriesMark }: { seriesMark?: SeriesMark } = {}): ReactNode {
  // An omitted seriesMark arrives as undefined, which lets Badge's default of 'contentType' apply.
  return <Badge data={data} seriesMark={seriesMark} />;
}

/** The kind badge of a course-list card. */
export function buildCourseType(data: CourseKind): ReactNode {
  return <Badge data={data} />;
}

/**
 * One card of the two-column course grids. `width` is in design units (for the quality grid
 * (750 − 64) × 0.5 with `heightRatio` 1.06, for school courses (530 − 50) × 0.5 with 1.19).
 */
export function buildVerticalCourseItem(item: CourseCard, width: number, heightRatio: number, position: Position, open: OpenCourse = jumpToCourseDetail): ReactNode {
  // Affects font sizes only: 24 instead of 26 for the name, 20 instead of 24 for the learners
  // line.
  const small = position === Position.SCHOOLSEARCH;
  const series = Number(item.courseType) === 2;
  // With width 343 and ratio 1.06 the card is 336 wide and 359.58 high (363.58 − 4), padding
  // included by border-box. The cover keeps the full 343 by 185.22, so it is 7 wider than the card
  // and the card's hidden overflow clips that strip. The kind badge sits 14 from the cover's right
  // edge, which leaves 7 to the visible edge. The learners line is dropped for experts, and an
  // absent count shows a bare 0.
  return (
    <div style={{ padding: dp(2) }}>
      <div
        role="button"
        tabIndex={0}
        data-course-id={item.courseId === undefined ? undefined : String(item.courseId)}
        onClick={() => open(item.courseType, item.contentType, item.courseId)}
        style={{
          width: dp(width - 7),
          height: dp(width * heightRatio - 4),
          paddingBottom: dp(6),
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: dp(15),
          boxShadow: `0.01px 0.01px ${lp(2)} rgba(153, 153, 153, 0.3)`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        <div style={{ position: 'relative', width: dp(width), height: dp(width * 0.54), borderRadius: dp(10), overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={ImageTool.reGenerateImageUrl(item.coverUrl ?? '', 380)} fit="cover" />
          <div
            style={{
              position: 'absolute',
              right: dp(14),
              bottom: dp(14),
              background: 'rgba(4, 9, 9, 0.5)',
              borderRadius: lp(2.5),
              padding: `${lp(1)} ${lp(4)}`,
            }}
          >
            {buildCourseType(item)}
          </div>
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div style={{ flex: 1, padding: `0 ${dp(20)}`, marginTop: dp(24), minHeight: 0 }}>
            <div
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                color: '#333333',
                fontWeight: 700,
                lineHeight: 1.3,
                fontSize: dp(small ? 24 : 26),
              }}
            >
              {series ? (
                <span
                  data-series-mark=""
                  style={{ display: 'inline-flex', verticalAlign: 'middle', width: lp(12), height: lp(12), marginRight: lp(5), padding: `${dp(1)} ${lp(3)}`, boxSizing: 'border-box' }}
                >
                  <img src={sharedPictures['assets/img/xi_icon.png']} data-asset='assets/img/xi_icon.png' alt="" style={{ height: '100%', width: 'auto', objectFit: 'contain' }} />
                </span>
              ) : null}
              {item.courseName ?? ''}
            </div>
          </div>
          {position === Position.EXPERT ? null : (
            <div style={{ padding: `0 ${dp(20)} ${dp(10)}`, color: '#999999', fontWeight: 500, fontSize: dp(small ? 20 : 24) }}>
              {item.studyUserCount === undefined || item.studyUserCount === null ? '0' : `${String(item.studyUserCount)}人已学`}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
