import { dp } from '@/base/design';
import type { CourseBannerObj } from '@/entities/course/CourseBannerObj';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

/** The course's banner at full content width; a tap follows its link. */
export function CourseBanner({ banner, onTap }: { banner: CourseBannerObj; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} data-testid="course-banner" onClick={onTap} style={{ width: '100%', borderRadius: dp(12), overflow: 'hidden', marginBottom: dp(20), cursor: 'pointer' }}>
      <YUXCacheImage image={banner.bannerUrl ?? ''} fit="fitWidth" height="auto" />
    </div>
  );
}
