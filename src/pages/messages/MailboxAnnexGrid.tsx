import { MediaView } from '@/media/viewer/MediaView';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { annexThumb } from '@/pages/messages/mailboxRows';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';

/** The images of a letter or reply: square tiles, three to a row; a tap opens the viewer there. */
export function MailboxAnnexGrid({ annexes }: { annexes: readonly Record<string, unknown>[] }) {
  if (annexes.length === 0) return null;
  return (
    // Each tile is a third of the width; the picture keeps a small margin inside it.
    <div data-testid="annex-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', marginTop: lp(12) }}>
      {annexes.map((annex, i) => {
        const thumb = annexThumb(annex);
        return (
          <div
            key={i}
            data-testid="annex-tile"
            data-src={thumb ?? ''}
            onClick={() => MediaView.imgPathView(annexes, i, { key: 'annexUrl' })}
            style={{ aspectRatio: '1', alignSelf: 'start', padding: lp(2.5), boxSizing: 'border-box', cursor: 'pointer' }}
          >
            <div style={{ width: '100%', height: '100%', borderRadius: lp(5), overflow: 'hidden' }}>
            {thumb ? (
              <YUXCacheImage image={thumb} fit="cover" width="100%" height="100%" placeholder={newsAsset(NEWS_ASSET.practiceDefault)} />
            ) : (
              <img src={newsAsset(NEWS_ASSET.practiceDefault)} data-asset={NEWS_ASSET.practiceDefault} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
