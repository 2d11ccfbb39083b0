import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { openForwardCourse } from '@/views/class/openForwardCourse';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';
import { shown, type StatRecord } from '@/pages/statistics/statisticsValues';

/** The course bar: its title on one line; a tap opens the course by its kind (nothing for an unknown one). */
export function CourseLink({ course }: { course: StatRecord }) {
  return (
    <div
      data-testid="course-link"
      role="button"
      onClick={(e) => {
        e.stopPropagation();
        openForwardCourse(course);
      }}
      style={{
        height: dp(35),
        lineHeight: dp(35),
        marginTop: dp(20),
        padding: `0 ${dp(24)}`,
        borderRadius: dp(8),
        backgroundImage: `url("${statisticsAsset('assets/img/share-center/share_kbj.png')}")`,
        // Fitted to the width: the picture is wider than the bar is long.
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        fontSize: dp(26),
        color: colors.text,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      {shown(course.courseTitle)}
    </div>
  );
}
