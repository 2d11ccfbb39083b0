import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { ImageTool } from '@/core/tools/ImageTool';
import type { TopicData } from '@/entities/course/TopicData';
import { caseAsset } from '@/views/cases/caseAssets';
import { buildCourseType } from '@/views/course/courseRowBuilders';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import type { PageHandle } from '@/views/page/usePageNav';

const CONTENT_ROUTES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/** The course page a related course opens: a series by its kind, a single course by its content; else none. */
export function relatedCourseRoute(course: Pick<TopicData, 'courseType' | 'contentType'>): string | undefined {
  const type = Number(course.courseType);
  if (type === 2) return 'seriesCourseDetail';
  if (type === 1) return CONTENT_ROUTES[Number(course.contentType)];
  return undefined;
}

/** The badge of a related course: kind and length, or the lesson count of a series. */
export function buildTopicCourseType(course: TopicData): ReactNode {
  return buildCourseType(course);
}

/**
 * The tile of a related course, half of `rowWidth` (design units) wide: cover with its badge,
 * name (a series marked in front), learners. A tap opens its page, then runs `onTap`, also when
 * no page opens.
 */
export function courseItem(nav: PageHandle, course: TopicData, rowWidth: number, onTap?: () => void): ReactNode {
  const width = rowWidth / 2;
  // An empty address is asked as it is and fails. No placeholder: without a cover, while it loads
  // and when it fails, the cover box stays empty.
  const cover = ImageTool.reGenerateImageUrl(course.coverUrl, 360);
  return (
    <div
      role="button"
      data-testid="course-item"
      onClick={() => {
        const route = relatedCourseRoute(course);
        if (route) void nav.push(route, { courseId: course.courseId });
        onTap?.();
      }}
      style={{
        width: dp(width),
        height: dp(350),
        paddingBottom: dp(15),
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: dp(12),
        boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: dp(width),
          height: dp(width * 0.6),
          borderRadius: dp(12),
          overflow: 'hidden',
        }}
      >
        <YUXCacheImage image={cover} width={dp(width)} height={dp(width * 0.6)} fit="cover" placeholder={null} />
        <div
          style={{
            position: 'absolute',
            right: dp(7),
            bottom: dp(7),
            padding: `${dp(2)} ${dp(8)}`,
            borderRadius: dp(6),
            background: 'rgba(0,0,0,0.5)',
          }}
        >
          {buildTopicCourseType(course)}
        </div>
      </div>
      <div
        data-testid="course-name"
        style={{
          margin: `${dp(10)} ${dp(12)} 0`,
          fontSize: dp(26),
          fontWeight: 'bold',
          color: '#333333',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {Number(course.courseType) === 2 ? (
          <img
            src={caseAsset('assets/img/xi_icon.png')}
            alt=""
            data-asset="assets/img/xi_icon.png"
            style={{ width: dp(24), height: dp(24), marginRight: dp(6), verticalAlign: 'middle' }}
          />
        ) : null}
        {course.courseName ?? ''}
      </div>
      <div
        style={{ margin: `${dp(8)} ${dp(12)} 0`, fontSize: dp(22), color: '#999999' }}
      >{`${course.studyUserCount ?? 0}人已学`}</div>
    </div>
  );
}
