/*
 * Plays back a recorded video file and lets the user keep or discard it. Confirming builds the
 * media item from the file and passes it to deliverShot, which closes the pages. Retaking deletes
 * the file and pops without a value, so the camera page below gets no result and stays open.
 */
import { useRef } from 'react';
import { nav } from '@/base/navigator/nav';
import { bridges } from '@/platform/bridges';
import { ConfirmIcon, RetakeIcon } from '@/media/capture/cameraIcons';
import { deliverShot } from '@/media/capture/cameraDelivery';
import { cameraVideoItem } from '@/media/capture/cameraVideoItem';
import { videoMimeOf, type MediaItem } from '@/media/capture/mediaItem';
import { PreviewButton } from '@/media/capture/PreviewButton';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { lp } from '@/views/units';

export interface VideoPreviewProps {
  path: string;
  callback: (item: MediaItem) => void;
  openerRoute: string;
}

/** The video just recorded, looping, to keep or to record again. */
export function VideoPreview({ path, callback, openerRoute }: VideoPreviewProps) {
  const url = useStoredFileUrl(path, videoMimeOf(path));
  // A ref changes at once, without a render, so a second tap in the same moment already sees it
  // set.
  const busy = useRef(false);

  const retake = async () => {
    // A failed delete is swallowed so that the pop still happens.
    await bridges().fileStore.remove(path).catch(() => undefined);
    nav.pop();
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const item = await cameraVideoItem(path);
      // A file that is gone gives nothing to hand on: the preview stays.
      if (item) deliverShot(item, callback, openerRoute);
    } catch {
      /* the preview stays; the user may confirm again or retake */
    } finally {
      // Runs after a null item or an error too; otherwise the confirm button would stay dead on a
      // preview that remains open.
      busy.current = false;
    }
  };

  return (
    <div data-testid="video-preview" style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {url ? <video src={url} autoPlay loop playsInline muted={false} style={{ width: '100%', display: 'block' }} /> : null}
      <PreviewButton label="重拍" onTap={() => void retake()} style={{ left: lp(50), bottom: lp(80) }}>
        <RetakeIcon />
      </PreviewButton>
      <PreviewButton label="确定" onTap={() => void confirm()} style={{ right: lp(50), bottom: lp(80) }}>
        <ConfirmIcon />
      </PreviewButton>
    </div>
  );
}
