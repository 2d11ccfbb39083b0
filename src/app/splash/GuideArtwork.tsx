import { SvgPicture } from '@/views/image/SvgPicture';
import { GUIDE_PAGES, guideAssets } from '@/app/splash/guideAssets';

export const GUIDE_PAGE_COUNT = GUIDE_PAGES.length;

/** One guide page's picture, by its name, filling the page without being cut. */
export function GuideArtwork({ index }: { index: number }) {
  const page = GUIDE_PAGES[index] ?? GUIDE_PAGES[0];
  return (
    <div data-asset={page.name} style={{ width: '100%', height: '100%' }}>
      <SvgPicture
        src={guideAssets[page.name]!}
        aria-label={page.title}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </div>
  );
}
