/*
 * Draws image addresses as a grid of square cells and hands the full list with the tapped position
 * to the viewer. When onDelete is given, each cell also gets a delete button, which reports the
 * index and leaves the removal to the caller.
 */
import { dp } from '@/base/design';
import { ImageTool } from '@/core/tools/ImageTool';
import { MediaView } from '@/media/viewer/MediaView';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

/** Square cells, three a line; a tap opens the viewer over the whole unresized list. */
export function HomeworkImgList({ urls, thumbs, onDelete }: { urls: readonly string[]; thumbs?: readonly string[]; onDelete?: (index: number) => void }) {
  if (urls.length === 0) return <div style={{ height: 1 }} />;
  // thumbs is matched to urls by index; where it has no entry the cell shows a resized address, or
  // the url itself if there is none.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10), margin: `${dp(10)} 0` }}>
      {urls.map((url, i) => (
        <div
          key={`${url}-${i}`}
          data-testid="homework-image"
          role="button"
          onClick={(e) => {
            // Keeps the tap from also reaching a clickable parent such as the homework card.
            e.stopPropagation();
            MediaView.imgPathView(urls, i);
          }}
          style={{ position: 'relative', aspectRatio: '1', borderRadius: dp(8), overflow: 'hidden', cursor: 'pointer' }}
        >
          <YUXCacheImage image={thumbs?.[i] ?? ImageTool.reGenerateImageUrl(url, 180) ?? url} fit="cover" width="100%" height="100%" />
          {onDelete && (
            <button
              type="button"
              aria-label="删除图片"
              onClick={(e) => {
                // The button lies inside the cell, so without this a delete would open the viewer
                // as well.
                e.stopPropagation();
                onDelete(i);
              }}
              style={{ position: 'absolute', top: dp(6), right: dp(6), width: dp(36), height: dp(36), border: 'none', borderRadius: '50%', background: 'rgba(0,0,0,0.5)', color: '#fff', cursor: 'pointer' }}
            >
              ×
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
