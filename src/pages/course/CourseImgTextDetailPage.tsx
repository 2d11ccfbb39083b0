import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { defaultHtmlStyle, YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import '@/pages/course/courseRouteArgs';
import { CourseAnchorBar, relatedTitle } from '@/pages/course/CourseAnchorBar';
import { CourseAppBarButton } from '@/pages/course/CourseAppBarButton';
import { CourseAuthors } from '@/pages/course/CourseAuthors';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';
import { CourseExperience } from '@/pages/course/CourseExperience';
import { CourseHeadRows } from '@/pages/course/CourseHeadRows';
import { CourseOfflineView } from '@/pages/course/CourseOfflineView';
import { CourseRelated } from '@/pages/course/CourseRelated';
import { CourseScrollBody } from '@/pages/course/CourseScrollBody';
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
  const loaded = page.phase === 'done' && !page.offline;
  const online = loaded && c.onlineStatus !== undefined && c.onlineStatus !== null;
  const actions = online
    ? [
        <CourseAppBarButton key="report" label="举报" icon={courseDetailAssets.reportShadowOpacity} onTap={page.report} />,
        ...(page.courseShareSwitch !== undefined && page.courseShareSwitch !== '0'
          ? [<CourseAppBarButton key="share" label="分享" icon={courseDetailAssets.shareShadowOpacity} onTap={page.share} />]
          : []),
      ]
    : [];

  let body;
  if (page.phase === 'loading') body = yuxPageLoading();
  else if (page.phase === 'failed') body = <PageFailed onRetry={page.reload} />;
  else if (page.offline) body = <CourseOfflineView />;
  else
    body = (
      <CourseScrollBody cases={page.cases} scrollerRef={anchors.scrollerRef}>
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
        <CourseAnchorBar titles={['作者介绍', relatedTitle(c.parentId), '教子经验']} controller={anchors.controller} barRef={anchors.barRef} onTap={anchors.scrollToSection} />
        <div style={{ background: colors.white, paddingTop: dp(8) }}>
          <CourseAuthors authors={c.authorList} sectionRef={anchors.sectionRef(0)} alwaysFramed />
          <CourseRelated title={relatedTitle(c.parentId)} courses={page.related} sectionRef={anchors.sectionRef(1)} onOpen={page.jumpPage} />
          <CourseExperience cases={page.cases.list} sectionRef={anchors.sectionRef(2)} onWriteCase={() => page.writeCase(true)} />
        </div>
      </CourseScrollBody>
    );

  return (
    <Page
      testId="img-course-detail"
      appBar={
        <YuxAppBar
          automaticallyImplyLeading={false}
          elevation={0}
          leading={<CourseAppBarButton label="返回" icon={courseDetailAssets.backShadowOpacity} onTap={() => void nav.maybePop()} />}
          actions={actions}
        />
      }
      body="fill"
      background={colors.white}
    >
      {body}
    </Page>
  );
}
