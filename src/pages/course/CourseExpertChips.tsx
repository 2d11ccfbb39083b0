/*
 * Picks the experts out of a course's author list and shows each as a tappable chip with portrait,
 * name and chevron. A tap passes that author's expertId to the caller unchanged, so the caller
 * must cope with a missing id.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { AuthorData } from '@/entities/course/AuthorData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';

/** The experts of an expert's course, one chip per author of type 2, in list order; a chip opens the expert. */
export function CourseExpertChips({ authors, onTap }: { authors: readonly AuthorData[] | undefined; onTap: (expertId: unknown) => void }) {
  // Same test as the author card's expert layout: types 1, 2 and "2" give two chips, and a missing
  // type gives none. An undefined list counts as empty, leaving just the padded container.
  const experts = (authors ?? []).filter((a) => Number(a.expertType) === 2);
  return (
    <div data-testid="course-expert-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: lp(15), padding: `${dp(12)} 0` }}>
      {experts.map((a, i) => (
        <div
          key={i}
          role="button"
          tabIndex={0}
          onClick={() => onTap(a.expertId)}
          style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(6)} ${dp(16)} ${dp(6)} ${dp(6)}`, borderRadius: dp(40), background: colors.white, cursor: 'pointer' }}
        >
          <div style={{ width: dp(46), height: dp(46), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <YUXCacheImage image={a.headImgUrl ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
          </div>
          <span style={{ color: colors.text, fontSize: textSizes.small }}>{a.name ?? ''}</span>
          <img src={courseDetailAssets.chevron} alt="" style={{ width: dp(22), height: dp(22) }} />
        </div>
      ))}
    </div>
  );
}
