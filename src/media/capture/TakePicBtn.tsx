/*
 * Draws the photo shutter as a plain button that holds no state: each click goes straight to
 * onTap, and the parent decides whether a shot may start.
 */
import { CameraIcon } from '@/media/capture/cameraIcons';

/** The photo shutter: a white camera in a 90 × 100 area. */
export function TakePicBtn({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="拍照"
      data-testid="take-picture"
      onClick={onTap}
      style={{ width: 90, height: 100, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CameraIcon size={60} />
    </button>
  );
}
