import { dp } from '@/base/design';
import { ImageTool } from '@/core/tools/ImageTool';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { MediaView } from '@/media/viewer/MediaView';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { ImagePager } from '@/views/pager/ImagePager';

/** The pictures of an image case: one picture, or a pager with dots; a tap opens the viewer there. */
export function CaseImgList({ data }: { data: CaseDetailDataV2Entity }) {
  const media = data.mediaContents ?? [];
  // The viewer gets the addresses as received, not the resized copies shown here.
  const addresses = media.map((m) => m.mediaUrl);
  const open = (index: number) => MediaView.imgPathView(addresses, index, { userName: data.user?.nickName ?? null });
  const page = (url: string | undefined) => (
    <div style={{ width: '100%', height: '100%', borderRadius: dp(12), overflow: 'hidden' }}>
      <YUXCacheImage image={ImageTool.reGenerateImageUrl(url, 1000)} fit="cover" />
    </div>
  );
  const height = 'calc(var(--app-width, 100vw) * 0.475)';
  if (media.length === 1)
    return (
      <div data-case-images="1" role="button" onClick={() => open(0)} style={{ height, marginTop: dp(24) }}>
        {page(media[0]?.mediaUrl)}
      </div>
    );
  return (
    <div data-case-images={media.length} style={{ marginTop: dp(24) }}>
      <ImagePager pages={media.map((m) => page(m.mediaUrl))} onTap={open} style={{ height }} />
    </div>
  );
}
