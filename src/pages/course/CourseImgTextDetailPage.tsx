import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { defaultHtmlStyle, YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';
import '@/pages/course/courseRouteArgs';
import { CourseDetailFrame } from '@/pages/course/CourseDetailFrame';
import { CourseHeadRows } from '@/pages/course/CourseHeadRows';
import { useCourseAnchors } from '@/pages/course/useCourseAnchors';
import { useCoursePage } from '@/pages/course/useCoursePage';

const BODY_STYLE = { padding: 0, fontSize: dp(32), letterSpacing: dp(2.1), background: colors.white, fontFamily: '"SourceHanSansCN", "Source Han Sans CN", "Noto Sans CJK SC", sans-serif' };
const HTML_STYLE: HtmlStyle = { ...defaultHtmlStyle(), body: BODY_STYLE, h3: { fontSize: dp(40) } };

/**
 * An image-text course: its rich text at the top of the page (sanitised; a tapped link in it
 * opens nothing), then the author, related-course and experience sections under three anchor
 * tabs. It has no player and leaves the app's audio player alone.
 */
export default function CourseImgTextDetailPage() {
  const { courseId } = useRouteArgs('imgCourseDetail');
  const page = useCoursePage({ routeName: 'imgCourseDetail', courseId, reportContentType: 1, pauseOnLeave: false, stopWhenOffline: false });
  const anchors = useCourseAnchors(3, page.relatedAnswered);

  const c = page.course;
  return (
    <CourseDetailFrame
      testId="img-course-detail"
      page={page}
      anchors={anchors}
      introduction={false}
      appBar
      head={
        <div style={{ background: colors.white }}>
          <h1 style={{ margin: 0, padding: `0 ${dp(60)} ${dp(40)}`, textAlign: 'center', fontSize: dp(36), fontWeight: 600, color: colors.black, lineHeight: 1.4 }}>{c.name ?? '课程名称'}</h1>
          {c.content === undefined || c.content === null ? null : (
            <div data-testid="course-html" style={{ margin: `${dp(16)} ${dp(16)} ${dp(64)}`, ...BODY_STYLE }}>
              <YUXHtml data={c.content} style={HTML_STYLE} />
            </div>
          )}
          <div style={{ padding: `0 ${dp(30)}` }}>
            <CourseHeadRows page={page} />
          </div>
          <div style={{ height: dp(16), background: '#F0F0F0' }} />
        </div>
      }
    />
  );
}
