import { useContext } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { BannerData } from '@/entities/banner/BannerData';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BannerOperate } from '@/share/BannerOperate';
import { PictureLoading } from '@/views/image/YUXCacheImage';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** Opens a featured entry: the answer list and the school courses by name, anything else by its link (and reports the view). */
export function jumpThroneDetail(nav: PageHandle, entry: BannerData): void {
  const href = entry.bannerHref ?? '';
  const user = sessionProfile.userInfo;
  if (href.includes('answerlist')) {
    void nav.push('answerlist', { periodId: user?.periodId === undefined ? undefined : String(user.periodId), levelCode: user?.levelCode, schoolId: user?.schoolId });
    return;
  }
  if (href.includes('schoolResearchCourseList')) {
    void nav.push('schoolResearchCourseList', { isHot: 2, levelCode: user?.levelCode === undefined ? undefined : Number(user.levelCode) });
    return;
  }
  void BannerOperate.bannerGoPage(entry);
  if (entry.throneId !== undefined) void BusinessPlan.throneView(entry.throneId);
}

/**
 * The featured entries under the carousel, five a row, on a white rounded box. An icon is shown
 * whole in its square (shrunk to fit, never cropped or enlarged).
 */
export function TopThroneMenu({ entries }: { entries: readonly BannerData[] }) {
  const nav = usePageNav();
  // Fetched after the frame that lays them out, as the page's other pictures: their answers then do
  // not hold back the frame that first shows the page's content.
  const loading = useContext(PictureLoading) === 'lazy' ? 'lazy' : undefined;
  if (entries.length === 0) return null;
  return (
    <div data-testid="throne-menu" style={{ margin: `${dp(20)} ${dp(20)} 0`, padding: `${dp(24)} 0`, background: colors.white, borderRadius: dp(16), display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: dp(20) }}>
      {entries.map((e, i) => (
        <div key={i} role="button" tabIndex={0} onClick={() => jumpThroneDetail(nav, e)} style={{ width: `calc((100vw - ${dp(70)}) / 5)`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
          {e.bannerUrl ? <img src={e.bannerUrl} loading={loading} alt="" data-throne-icon="" style={{ width: dp(96), height: dp(96), borderRadius: dp(16), objectFit: 'scale-down' }} /> : <div style={{ width: dp(96), height: dp(96) }} />}
          <span style={{ marginTop: dp(10), maxWidth: '100%', fontSize: dp(24), color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{e.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}
