/*
 * Draws one picture as a tappable button; the caller gives the spoken label, the picture's file
 * name and the action, and the image's empty `alt` keeps a screen reader from announcing it beside
 * the label.
 */
import { dp } from '@/base/design';
import { coursePictures, type CoursePicture } from '@/pages/course/courseDetailAssets';

/** A picture button over a course video (back, report, share), 64 design units square. */
export function VideoTopButton({ label, asset, onTap }: { label: string; asset: CoursePicture; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: dp(64),
        height: dp(64),
        padding: dp(6),
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={coursePictures[asset]} data-asset={asset} alt="" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}
