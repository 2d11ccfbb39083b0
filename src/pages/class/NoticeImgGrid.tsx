/*
 * Reduces an unchecked `imgs` value to its string addresses and lays them out as square, cropped
 * cells. The same filtered list feeds the cells and the viewer, so an index means the same picture
 * in both.
 */
import { MediaView } from '@/media/viewer/MediaView';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';

/** A notice's pictures, three to a row, each its address resized to 360 wide; in the detail a tap opens the viewer. */
export function NoticeImgGrid({ imgs, viewer = false }: { imgs: unknown; viewer?: boolean }) {
  // Dropping entries shifts the indexes: ['a', null, 'b'] leaves 'b' at index 1.
  const urls = Array.isArray(imgs) ? imgs.filter((u): u is string => typeof u === 'string') : [];
  if (urls.length === 0) return null;
  // Without the viewer the cells have no top padding.
  const spacing = viewer ? `${lp(3)}` : `0 ${lp(3)} ${lp(3)}`;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {urls.map((url, i) => (
        <div key={`${url}-${i}`} style={{ width: '33.333%', boxSizing: 'border-box', padding: spacing }}>
          <div
            data-testid="notice-image"
            role={viewer ? 'button' : undefined}
            onClick={
              viewer
                ? (e) => {
                    // Keeps the tap from also triggering a click handler around the grid.
                    e.stopPropagation();
                    // The viewer gets the addresses without the resize suffix.
                    MediaView.imgPathView(urls, i);
                  }
                : undefined
            }
            style={{
              aspectRatio: '1',
              borderRadius: lp(4),
              overflow: 'hidden',
              cursor: viewer ? 'pointer' : undefined,
            }}
          >
            <YUXCacheImage
              image={`${url}?x-oss-process=image/resize,w_360`}
              fit="cover"
              width="100%"
              height="100%"
              placeholder={viewAssets.practiceDefault}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
