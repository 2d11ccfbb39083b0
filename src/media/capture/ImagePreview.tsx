/*
 * Shows a stored photo by its path and offers two ways on. Retaking deletes the file and leaves
 * the screen; confirming keeps it, wraps the path as a media item and passes that to `deliverShot`
 * with the callback and the opener's route.
 */
import { nav } from '@/base/navigator/nav';
import { bridges } from '@/platform/bridges';
import { ConfirmIcon, RetakeIcon } from '@/media/capture/cameraIcons';
import { deliverShot } from '@/media/capture/cameraDelivery';
import { photoItem, type MediaItem } from '@/media/capture/mediaItem';
import { PreviewButton } from '@/media/capture/PreviewButton';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { lp } from '@/views/units';

export interface ImagePreviewProps {
  path: string;
  callback: (item: MediaItem) => void;
  openerRoute: string;
}

/** The photo just taken, to keep or to take again. */
export function ImagePreview({ path, callback, openerRoute }: ImagePreviewProps) {
  const url = useStoredFileUrl(path, 'image/jpeg');

  const retake = async () => {
    // A failed removal is swallowed so that the user still gets back; the pop waits until the
    // removal has settled.
    await bridges().fileStore.remove(path).catch(() => undefined);
    nav.pop();
  };

  // The buttons don't wait for `url`: both work on `path`, even before the picture shows.
  return (
    <div data-testid="image-preview" style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {url ? <img src={url} alt="" style={{ width: '100%', display: 'block' }} /> : null}
      <PreviewButton label="重拍" onTap={() => void retake()} style={{ left: lp(50), bottom: lp(80) }}>
        <RetakeIcon />
      </PreviewButton>
      <PreviewButton label="确定" onTap={() => deliverShot(photoItem(path), callback, openerRoute)} style={{ right: lp(50), bottom: lp(80) }}>
        <ConfirmIcon />
      </PreviewButton>
    </div>
  );
}
