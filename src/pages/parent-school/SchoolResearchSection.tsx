/*
 * Draws a sideways scrolling row of school cards, with a cover, the school's name on a gradient
 * and, where there are some, its courses. The section hands each card its school and whether it
 * stands first; the cards keep no state of their own. A tap on the cover opens the school's page
 * by its id, while taps among the courses are held back from that handler.
 */
import { dh, dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { SchoolData } from '@/entities/course/SchoolData';
import { buildVerticalCourseItem } from '@/views/course/courseRowBuilders';
import { Position } from '@/views/enums/Position';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Card width in design units, from which the course width follows: (530 - 50) / 2 = 240. Two
 * courses and the gap of 10 take 490, just what the padding of 20 on either side leaves.
 */
const CARD = 530;

function SchoolCard({ school, first }: { school: SchoolData; first: boolean }) {
  const nav = usePageNav();
  // A school without a list is treated like one with an empty list: no course row is drawn.
  const courses = school.courseList ?? [];
  return (
    <div
      role="button"
      tabIndex={0}
      data-school-id={String(school.schoolId)}
      onClick={() => void nav.push('myselfSchoolResearchCourseInfo', { schoolId: school.schoolId })}
      style={{ width: dp(CARD), flex: 'none', marginLeft: first ? lp(5) : 0, background: colors.white, borderRadius: dp(16), boxShadow: `0 0 ${lp(6)} rgba(153, 153, 153, 0.25)`, overflow: 'hidden', cursor: 'pointer', paddingBottom: dp(16) }}
    >
      <div style={{ position: 'relative', height: dp(260) }}>
        <YUXCacheImage image={school.coverUrl} fit="cover" />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(150), background: 'linear-gradient(to top, rgba(255, 128, 60, 0.9), rgba(255, 128, 60, 0))', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: dp(16), boxSizing: 'border-box' }}>
          <span style={{ color: colors.white, fontWeight: 'bold', fontSize: lp(17) }}>{school.schoolName ?? ''}</span>
        </div>
      </div>
      {courses.length > 0 ? (
        // A course card opens its course; the tap stays with it.
        <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', marginTop: lp(10), padding: `0 ${dp(20)}` }}>
          {courses.map((c, i) => (
            <div key={i} style={{ marginRight: i === 0 ? dp(10) : 0 }}>
              {buildVerticalCourseItem(c, (CARD - 50) / 2, 1.19, Position.SCHOOLSEARCH)}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The sideways row of "校研课": one card per school with its courses. */
export function SchoolResearchSection({ schools }: { schools: readonly SchoolData[] }) {
  // With flex-start a card keeps its own height, so one without courses is shorter than its
  // neighbours instead of being stretched.
  return (
    <div data-testid="school-research" style={{ display: 'flex', gap: dp(20), overflowX: 'auto', scrollbarWidth: 'none', padding: `${dp(6)} ${dp(30)} ${dp(10)}`, height: dh(613), boxSizing: 'border-box', alignItems: 'flex-start' }}>
      {schools.map((s, i) => (
        <SchoolCard key={i} school={s} first={i === 0} />
      ))}
    </div>
  );
}
