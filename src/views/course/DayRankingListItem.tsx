/*
 * Renders one course row of a ranking from plain data and reports a tap through onTap, leaving the
 * choice of page to the caller. The place colour is computed once, at mount, so a mounted row
 * given another rankNo changes its text but not its colour. KindBadge reads the same course object
 * for the mark and for the length or lesson count. Type codes go through Number before comparison,
 * because they may be bigint and 2n === 2 is false.
 */
import { useState } from 'react';
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { getTime, rankColor } from '@/views/course/rankedCourse';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';

type Int = number | bigint;

/** What a ranking row shows of a course. */
export interface RankedCourseCard {
  courseType?: Int;
  contentType?: Int;
  /**
   * Read only for a series (course type 2); absent counts as 0 and shows 共0节.
   */
  childCount?: Int;
  /**
   * Seconds; used only for a single course that is not image-text, with absent taken as 0.
   */
  duration?: Int;
  courseName?: string;
  coverUrl?: string;
}

export interface DayRankingListItemProps {
  /** The place, from 1. */
  rankNo: number;
  course: RankedCourseCard;
  /** The learners line ("12人已学"). */
  learners: string;
  onTap: () => void;
}

/**
 * The path is both the key into sharedPictures and the data-asset value, so its spelling has to
 * match the picture table's key.
 */
const VIDEO_MARK = 'assets/img/parentschool/vedio.png';
const AUDIO_MARK = 'assets/img/parentschool/audio.png';

const whiteSmall = { color: colors.white, fontSize: dp(20), lineHeight: 1 } as const;

/** The kind badge: the video or audio mark, "图文" for an image-text series, then the length or the lesson count. */
function KindBadge({ course }: { course: RankedCourseCard }) {
  // An absent content type becomes NaN, which equals none of the codes: a single course then has
  // no mark and shows its length.
  const content = Number(course.contentType);
  const series = Number(course.courseType) === 2;
  const icon = content === 1 ? VIDEO_MARK : content === 2 ? AUDIO_MARK : undefined;
  let text: string;
  // The series test comes first, so an image-text series shows its count, with 图文 added below as a
  // span of its own: five lessons read 图文共5节. A single image-text course shows 图文 alone and its
  // duration is ignored.
  if (series) text = `共${String(course.childCount ?? 0)}节`;
  else if (content === 3) text = '图文';
  else text = getTime(Number(course.duration ?? 0));
  return (
    <div
      data-kind-badge=""
      style={{
        position: 'absolute',
        right: dp(10),
        bottom: dp(10),
        height: dp(40),
        padding: `0 ${dp(12)}`,
        display: 'flex',
        alignItems: 'center',
        gap: dp(6),
        // 0x7F040909: half-transparent near-black.
        background: 'rgba(4, 9, 9, 0.5)',
        borderRadius: dp(8),
      }}
    >
      {icon ? <img data-icon={content === 1 ? 'video' : 'audio'} src={sharedPictures[icon]} data-asset={icon} alt="" style={{ width: dp(16), height: dp(16) }} /> : null}
      {series && content === 3 ? <span style={whiteSmall}>图文</span> : null}
      <span style={whiteSmall}>{text}</span>
    </div>
  );
}

/**
 * One row of a course ranking: the cover with its place badge ("第1名" …) and kind badge, and
 * beside it the name (with the series mark) over the learners line.
 */
export function DayRankingListItem({ rankNo, course, learners, onTap }: DayRankingListItemProps) {
  // The badge keeps the colour of the place the row was made for.
  const [badgeColor] = useState(() => rankColor(rankNo));
  const series = Number(course.courseType) === 2;
  // The outer box is 340 × 210 around a 330 × 200 cover, and both badges are placed against the
  // outer box. The kind badge's offset of 10 from the right and bottom therefore puts its corner
  // exactly on the cover's corner (340 − 10 = 330, 210 − 10 = 200).
  return (
    <div
      role="button"
      tabIndex={0}
      data-rank={rankNo}
      onClick={onTap}
      style={{ display: 'flex', padding: `${dp(15)} ${dp(30)}`, cursor: 'pointer', background: colors.white }}
    >
      <div style={{ position: 'relative', width: dp(340), height: dp(210), flex: 'none' }}>
        <div style={{ width: dp(330), height: dp(200), borderRadius: dp(10), overflow: 'hidden' }}>
          <YUXCacheImage image={ImageTool.reGenerateImageUrl(course.coverUrl ?? '', 330)} fit="fill" placeholder={viewAssets.practiceDefault} />
        </div>
        <div
          data-rank-badge=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: dp(70),
            height: dp(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: badgeColor,
            borderRadius: `${dp(10)} 0 ${dp(10)} 0`,
            ...whiteSmall,
          }}
        >
          第{rankNo}名
        </div>
        <KindBadge course={course} />
      </div>
      <div style={{ flex: 1, minWidth: 0, height: dp(200), marginLeft: dp(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: colors.textDark,
            fontSize: lp(15),
            fontWeight: 500,
            lineHeight: 1.4,
          }}
        >
          {series ? <img data-series-mark="" src={sharedPictures['assets/img/xi_icon.png']} data-asset='assets/img/xi_icon.png' alt="" style={{ width: lp(15), height: lp(15), marginRight: lp(4), verticalAlign: 'middle' }} /> : null}
          {course.courseName ?? ''}
        </div>
        <div style={{ color: colors.textHint, fontSize: dp(24) }}>{learners}</div>
      </div>
    </div>
  );
}
