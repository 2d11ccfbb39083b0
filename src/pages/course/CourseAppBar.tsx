import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { CourseAppBarButton } from '@/pages/course/CourseAppBarButton';
import type { CoursePage } from '@/pages/course/useCoursePage';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The app bar of the audio and image-text pages: back, and for a loaded course known to be online
 * the report button and (with sharing on, once read) the share button.
 */
export function CourseAppBar({ page }: { page: CoursePage }) {
  const nav = usePageNav();
  const status = page.course.onlineStatus;
  const online = page.phase === 'done' && !page.offline && status !== undefined && status !== null;
  const sharing = page.courseShareSwitch !== undefined && page.courseShareSwitch !== '0';
  const actions = online
    ? [
        <CourseAppBarButton
          key="report"
          label="举报"
          asset="assets/img/course/report_shadow_opacity.png"
          onTap={page.report}
        />,
        ...(sharing
          ? [
              <CourseAppBarButton
                key="share"
                label="分享"
                asset="assets/img/course/share_shadow_opacity.png"
                onTap={page.share}
              />,
            ]
          : []),
      ]
    : [];
  return (
    <YuxAppBar
      automaticallyImplyLeading={false}
      elevation={0}
      leading={
        <CourseAppBarButton
          label="返回"
          asset="assets/img/course/back_shadow_opacity.png"
          onTap={() => void nav.maybePop()}
        />
      }
      actions={actions}
    />
  );
}
