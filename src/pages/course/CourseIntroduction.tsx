import { YUXHtml } from '@/views/html/YUXHtml';
import { CourseSectionFrame } from '@/pages/course/CourseSectionFrame';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';

/** The introduction section: the course's HTML content, shown only when it is present and not empty. */
export function CourseIntroduction({ content, sectionRef }: { content: string | undefined; sectionRef: (el: HTMLElement | null) => void }) {
  return (
    <div ref={sectionRef} data-section="introduction">
      {content ? (
        <CourseSectionFrame title="课程介绍" head={courseDetailAssets.courseHeadBg}>
          <YUXHtml data={content} />
        </CourseSectionFrame>
      ) : null}
    </div>
  );
}
