import type { MouseEvent } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { caseAsset } from '@/views/cases/caseAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

/** The course page of a linked course, by its content type as text; undefined for any other kind. */
const COURSE_ROUTES: Readonly<Record<string, string>> = { '1': 'videoCourseDetail', '2': 'audioCourseDetail', '3': 'imgCourseDetail' };

export interface BuildCaseLinkProps {
  /** "course": the linked course; "book": the linked book chapter. */
  type: string;
  data: CaseDetailDataV2Entity;
}

/** Opens what the card links to: the course page of its kind, or the chapter player. */
export function openCaseLink(type: string, data: CaseDetailDataV2Entity): void {
  if (type === 'course') {
    const route = COURSE_ROUTES[data.course?.contentType ?? ''];
    if (route) void nav.push(route, { courseId: data.course?.courseId });
    return;
  }
  if (type === 'book') void nav.push('chapterDetailPlayer', { chapterId: data.bookChapter?.chapterId });
}

/**
 * The course or book chapter a case was written about, as one row under its text: the banner
 * (5:3 for a course, 3:4 for a book) and the name on one line. A tap opens it.
 */
export function BuildCaseLink({ type, data }: BuildCaseLinkProps) {
  const course = type === 'course';
  const banner = course ? data.course?.bannerUrl : data.bookChapter?.bannerUrl;
  const name = (course ? data.course?.courseName : data.bookChapter?.chapterName) ?? '';
  const onClick = (e: MouseEvent) => {
    // The card around it opens the case; this tap is the link's own.
    e.stopPropagation();
    openCaseLink(type, data);
  };
  return (
    <div
      role="link"
      data-case-link={course ? 'course' : 'book'}
      data-asset="assets/img/case/case_link_bg.png"
      onClick={onClick}
      style={{
        marginTop: dp(20),
        padding: dp(16),
        display: 'flex',
        alignItems: 'center',
        gap: dp(16),
        backgroundImage: `url("${caseAsset('assets/img/case/case_link_bg.png')}")`,
        backgroundSize: '100% 100%',
        borderRadius: dp(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 'none', width: dp(course ? 150 : 72), aspectRatio: course ? '5 / 3' : '3 / 4', borderRadius: dp(6), overflow: 'hidden' }}>
        <YUXCacheImage image={banner ?? ''} fit="cover" placeholder={caseAsset('assets/img/default/practice_default_img.png')} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, color: '#333333', fontSize: dp(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
    </div>
  );
}
