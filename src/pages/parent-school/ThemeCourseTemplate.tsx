/*
 * Draws one theme course as a tappable card with a banner above a one-line name. A tap does two
 * independent things: it sends a click record that holds the whole theme as JSON, then pushes the
 * detail route with nothing but the theme's id.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { encodeJson } from '@/core/api/jsonCodec';
import type { ThemeCourseListThemeList } from '@/entities/theme/ThemeCourseListThemeList';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { usePageNav } from '@/views/page/usePageNav';

/** The card of one theme course; a tap records the click (with the card's position, when given) and opens the theme. */
export function ThemeCourseTemplate({ data, index }: { data: ThemeCourseListThemeList; index?: number | null }) {
  const nav = usePageNav();
  const open = () => {
    // Not awaited, so the page opens without waiting for the record, and a rejection ends in the
    // console instead of going unhandled. An absent index is recorded as null, while 0, the first
    // card, is kept, because ?? replaces only null and undefined.
    void PVOperateObject.generateCustomClickRecords(
      new CustomRecordModel('CLICKEVENT', 'JumpSubCourse', { content: encodeJson(data.toJson()), index: index ?? null, id: data.themeId ?? null }),
    ).catch((e: unknown) => console.log('click record failed', String(e)));
    void nav.push('themeCourseDetail', { themeId: data.themeId });
  };
  return (
    <div role="button" tabIndex={0} data-theme-id={String(data.themeId)} onClick={open} style={{ marginBottom: dp(30), cursor: 'pointer' }}>
      <div style={{ width: '100%', height: dp(240), borderRadius: dp(10), overflow: 'hidden', marginBottom: dp(20) }}>
        <YUXCacheImage image={data.bannerUrl} fit="cover" placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ fontSize: dp(30), fontWeight: 500, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{data.themeName ?? ''}</div>
    </div>
  );
}
