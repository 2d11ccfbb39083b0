import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { CourseAnchorBar, relatedTitle } from '@/pages/course/CourseAnchorBar';
import { CourseAuthors } from '@/pages/course/CourseAuthors';
import { CourseExperience } from '@/pages/course/CourseExperience';
import { CourseIntroduction } from '@/pages/course/CourseIntroduction';
import { CourseRelated } from '@/pages/course/CourseRelated';
import type { CourseAnchors } from '@/pages/course/useCourseAnchors';
import type { CoursePage } from '@/pages/course/useCoursePage';

/**
 * The pinned anchor tabs and the sections under them: introduction (unless the course's content is
 * the page's own body, as on the image-text page), authors, related courses and experience.
 */
export function CourseSections({ page, anchors, introduction }: { page: CoursePage; anchors: CourseAnchors; introduction: boolean }) {
  const c = page.course;
  const related = relatedTitle(c.parentId);
  const first = introduction ? 1 : 0;
  return (
    <>
      <CourseAnchorBar
        titles={introduction ? ['课程介绍', '作者介绍', related, '教子经验'] : ['作者介绍', related, '教子经验']}
        controller={anchors.controller}
        barRef={anchors.barRef}
        onTap={anchors.scrollToSection}
      />
      <div style={{ background: colors.white, paddingTop: dp(8) }}>
        {introduction ? <CourseIntroduction content={c.content} sectionRef={anchors.sectionRef(0)} /> : null}
        {/* The image-text page keeps the authors' frame even without authors. */}
        <CourseAuthors authors={c.authorList} sectionRef={anchors.sectionRef(first)} alwaysFramed={!introduction} />
        <CourseRelated
          title={related}
          courses={page.related}
          sectionRef={anchors.sectionRef(first + 1)}
          onOpen={page.jumpPage}
          failed={page.relatedFailed}
          onRetry={page.reloadRelated}
        />
        <CourseExperience cases={page.cases} sectionRef={anchors.sectionRef(first + 2)} onWriteCase={() => page.writeCase(true)} />
      </div>
    </>
  );
}
