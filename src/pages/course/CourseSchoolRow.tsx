/*
 * Draws one tappable line for a school and leaves the navigation to its caller. The school may be
 * undefined: the name is then blank and the image gets an empty address along with the placeholder
 * picture.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { SchoolData } from '@/entities/course/SchoolData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';

/** The school of a school's course: its round logo, its name on one line and a chevron; a tap opens the school. */
export function CourseSchoolRow({ school, onTap }: { school: SchoolData | undefined; onTap: () => void }) {
  // The logo and chevron keep their size while the name takes the rest; its minWidth of 0 lets it
  // shrink below its text width, without which a long name would push the chevron out instead of
  // ending in an ellipsis.
  return (
    <div role="button" tabIndex={0} data-testid="course-school-row" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: dp(16), padding: `${dp(16)} 0`, cursor: 'pointer' }}>
      <div style={{ width: dp(47), height: dp(47), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={school?.coverUrl ?? ''} fit="cover" placeholder={courseDetailAssets.school} />
      </div>
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: colors.text, fontSize: textSizes.body }}>{school?.schoolName ?? ''}</span>
      <img src={courseDetailAssets.chevron} alt="" style={{ width: dp(28), height: dp(28), flex: 'none' }} />
    </div>
  );
}
