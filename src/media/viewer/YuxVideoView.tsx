/*
 * Plays a video from a network address or a stored file, and saves a watermarked copy of it on
 * request. The route arguments supply the address and the user name; a stored file is first turned
 * into a URL, and the player is drawn once there is one. Saving runs from the menu through
 * savevIdeo to saveWatermarkedVideo, whose outcome picks the toast. A ref keeps two saves from
 * overlapping, and the page's gone signal silences a save whose page has been left.
 */
import { useEffect, useRef } from 'react';
import { eventBus } from '@/base/eventBus';
import { VideoStateChange } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import { showToast } from '@/core/ui/toast';
import { BackArrowIcon } from '@/media/capture/cameraIcons';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { MenuDotsIcon } from '@/media/viewer/MenuDotsIcon';
import { saveWatermarkedVideo } from '@/media/viewer/saveWatermarkedVideo';
import { hideYuxLoading, SAVED_TEXT, showBottomBar, showYuxLoading } from '@/media/viewer/viewerOverlays';
import { bundledWatermarkAssets } from '@/media/viewer/watermarkAssets';
import { useGoneSignal } from '@/views/page/useGoneSignal';

export const VIDEO_SAVE_FAILED_TEXT = '视频保存失败，请重试';

interface YuxVideoViewArgs {
  url?: string;
  userName?: string | null;
}

const isNetwork = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/** A posted video, full screen, with a menu that saves it watermarked. */
export default function YuxVideoView() {
  const { url = '', userName = null } = useRouteArgs<YuxVideoViewArgs>() ?? {};
  // The hook has to run on every render, so a network address passes undefined instead of skipping
  // the call.
  const fileUrl = useStoredFileUrl(isNetwork(url) ? undefined : url);
  const src = isNetwork(url) ? url : fileUrl;
  const video = useRef<HTMLVideoElement>(null);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees the save running.
  const saving = useRef(false);
  const gone = useGoneSignal();

  useEffect(() => {
    eventBus.fire(new VideoStateChange());
    const v = video.current;
    return () => {
      // Leaving stops the sound at once.
      v?.pause();
      // A paused element still holds its media; dropping src and calling load() makes it let go of
      // the resource.
      v?.removeAttribute('src');
      v?.load();
    };
  }, []);

  const savevIdeo = async (key: string) => {
    if (key !== 'savevideo' || saving.current) return;
    saving.current = true;
    // Left while it saves: the download or transcode stops, and nothing is saved or said.
    const signal = gone();
    showYuxLoading();
    let outcome: string;
    try {
      // Takes the original url, not src, so the save does not depend on the player having resolved
      // its file.
      outcome = await saveWatermarkedVideo(url, userName, bundledWatermarkAssets, signal);
    } catch (e) {
      console.log(`视频保存失败：${e instanceof Error ? e.message : String(e)}`);
      // A thrown error joins the ordinary failures, so the code below still closes the dialog and
      // shows the failure toast.
      outcome = 'failed';
    } finally {
      // Cleared before the abort check below, so success, failure and leaving all reset it.
      saving.current = false;
    }
    // The page is left only once its loading dialog is closed (the back key closes it first): a
    // loading dialog shown now is another page's.
    if (signal.aborted) return;
    hideYuxLoading();
    showToast(outcome === 'saved' ? SAVED_TEXT : VIDEO_SAVE_FAILED_TEXT);
  };

  return (
    <div data-testid="yux-video-view" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {src ? (
        <video
          ref={video}
          src={src}
          autoPlay
          playsInline
          controls
          controlsList="nofullscreen noplaybackrate nodownload"
          disablePictureInPicture
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : null}
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0 }}>
        <button type="button" aria-label="返回" onClick={() => nav.pop()} style={{ position: 'absolute', left: 10, top: 20, border: 'none', background: 'transparent', padding: 0, lineHeight: 0 }}>
          <BackArrowIcon />
        </button>
        <button
          type="button"
          aria-label="更多"
          data-testid="video-menu"
          onClick={() => showBottomBar([{ title: '保存视频', key: 'savevideo' }], (key) => void savevIdeo(key))}
          style={{ position: 'absolute', right: 10, top: 20, width: 40, height: 40, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <MenuDotsIcon />
        </button>
      </div>
    </div>
  );
}
