import type { ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { BarlessFailed, BarlessLoading } from '@/views/page/BarlessStates';
import { CourseAppBar } from '@/pages/course/CourseAppBar';
import { CourseOfflineView } from '@/pages/course/CourseOfflineView';
import { CourseScrollBody } from '@/pages/course/CourseScrollBody';
import { CourseSections } from '@/pages/course/CourseSections';
import type { CourseAnchors } from '@/pages/course/useCourseAnchors';
import type { CoursePage } from '@/pages/course/useCoursePage';

export interface CourseDetailFrameProps {
  testId: string;
  page: CoursePage;
  anchors: CourseAnchors;
  /** The course head: title, cover or body, player panel and the head rows. */
  head: ReactNode;
  /** The sections begin with the introduction (not on the image-text page, whose head holds the content). */
  introduction: boolean;
  /** With an app bar (audio, image-text), or without one (video): then the page's other states keep a way back. */
  appBar: boolean;
  /** Fixed above the scrolling body (the video page's player). */
  top?: ReactNode;
  background?: string;
}

/**
 * The frame of the video, audio and image-text course pages: an empty body until the course is
 * in, the failure view for an answer that does not read as a course, the offline view, or the
 * head, the anchor tabs and the sections in one scrolling body with the cases' load-more footer.
 */
export function CourseDetailFrame({ testId, page, anchors, head, introduction, appBar, top, background = colors.white }: CourseDetailFrameProps) {
  // A page without an app bar keeps the bar's back on its empty loading body and its failure view:
  // the player's own back button is not there until the course is.
  let body: ReactNode;
  // Until the course and its related courses are in, the body stays empty, as the course pages have it.
  if (page.phase === 'loading') body = appBar ? null : <BarlessLoading view={null} />;
  else if (page.phase === 'failed') body = appBar ? <PageFailed onRetry={page.reload} /> : <BarlessFailed onRetry={page.reload} />;
  else if (page.offline) body = <CourseOfflineView back={!appBar} />;
  else
    body = (
      <>
        {top}
        <CourseScrollBody cases={page.cases} scrollerRef={anchors.scrollerRef}>
          {head}
          <CourseSections page={page} anchors={anchors} introduction={introduction} />
        </CourseScrollBody>
      </>
    );
  const shown = page.phase === 'done' && !page.offline;
  return (
    <Page testId={testId} appBar={appBar ? <CourseAppBar page={page} /> : false} body="fill" background={shown ? background : colors.white}>
      {body}
    </Page>
  );
}
