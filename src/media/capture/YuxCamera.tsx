/*
 * Runs the camera page: it sets up a controller for the chosen lens, takes a photo or records a
 * video, stores the bytes as a temporary file and pushes a preview of it. Camera state lives in
 * refs, because asynchronous steps must read current values, and a counter forces a render when
 * the controller changes. Lens set-ups form one promise chain, and each checks whether the page is
 * still mounted. Stopping a recording leads to the video preview just as a photo leads to the
 * image preview.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Route } from '@/base/navigator/Route';
import { useRoute } from '@/base/navigator/routeHooks';
import { nav, navigatorKey } from '@/base/navigator/nav';
import { bridges } from '@/platform/bridges';
import type { CameraController, CameraDescription, LensDirection } from '@/platform/camera';
import { BackArrowIcon, SwitchCameraIcon } from '@/media/capture/cameraIcons';
import { WX_OPENER } from '@/media/capture/cameraDelivery';
import { ImagePreview } from '@/media/capture/ImagePreview';
import { temporaryDir, writeFileWithDirs } from '@/media/capture/mediaFolders';
import type { MediaItem } from '@/media/capture/mediaItem';
import { TakePicBtn } from '@/media/capture/TakePicBtn';
import { VideoPreview } from '@/media/capture/VideoPreview';
import { YuxCameraButton } from '@/media/capture/YuxCameraButton';
import { useSnackBar } from '@/views/toast/useSnackBar';

export interface YuxCameraProps {
  /**
   * When omitted or empty, the page asks the platform for its cameras after mounting.
   */
  cameras?: CameraDescription[];
  /** Seconds; only for "video". */
  timeLimit: number;
  callback: (item: MediaItem) => void;
  /** "image" for a photo, anything else for a video. */
  type: string;
  /** The opener's route name, or "wx" when the shot is the page's result. */
  openerRoute: string;
}

export const NO_CAMERA_TEXT = 'Error: select a camera first.';

/** The full-screen camera: one photo, or one video held down on the shutter. */
export function YuxCamera({ cameras, timeLimit, callback, type, openerRoute }: YuxCameraProps) {
  const route = useRoute();
  // Changing a ref draws nothing, so bumping this counter is what makes the page read the
  // controller again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = useRef<CameraDescription[]>(cameras ?? []);
  const controller = useRef<CameraController | null>(null);
  const direction = useRef<LensDirection>('back');
  // False while the shutter is held: switching lenses disposes the current controller, which would
  // cut off the recording.
  const canSwitch = useRef(true);
  const shotPath = useRef<string>();
  const alive = useRef(true);
  // The tail of the set-up chain; each select appends to it, and unmounting waits for it.
  const setting = useRef(Promise.resolve());
  // The microphone is requested for video only; a photo controller is created with audio false.
  const audio = type !== 'image';
  const snackBar = useSnackBar();
  const snack = () => snackBar.show(NO_CAMERA_TEXT);

  // Set-ups run one after the other, so an old controller is always gone before the next starts.
  const select = () => {
    const camera = list.current.find((c) => c.lensDirection === direction.current);
    // With no camera facing the wanted way, the running one stays. On a device with only a back
    // camera, the first switch sets "front" and changes nothing; the second returns to "back" and
    // sets that camera up again.
    if (!camera) return;
    setting.current = setting.current.then(async () => {
      if (!alive.current) return;
      const old = controller.current;
      // Cleared before the wait, so ready() gives null, and the shutter cannot use a controller
      // that is being disposed.
      controller.current = null;
      if (old) await old.dispose();
      const next = bridges().camera.createController(camera, { audio, preset: 'high' });
      controller.current = next;
      next.addListener(() => alive.current && rebuild());
      try {
        // A start that fails must not reject the chain, or the set-ups queued behind it would be
        // skipped.
        await next.initialize();
      } catch {
        /* the picture stays black; the shutter says so */
      }
      // The page may have closed during initialize; the new controller is then disposed instead of
      // drawn.
      if (alive.current) rebuild();
      else await next.dispose();
    });
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more
    // on the same refs.
    alive.current = true;
    if (list.current.length) select();
    else
      void bridges()
        .camera.availableCameras()
        .then((found) => {
          // The page may have been left while the cameras were being listed; no controller may
          // start then.
          if (!alive.current) return;
          list.current = found;
          select();
        })
        .catch(() => undefined);
    return () => {
      // Lowered first, so a set-up still queued returns before creating a controller. The
      // controller held now is taken out of the ref and disposed once the chain has finished.
      alive.current = false;
      const c = controller.current;
      controller.current = null;
      void setting.current.then(() => c?.dispose());
    };
    // The page is built once per push.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchLens = () => {
    if (!canSwitch.current) return;
    direction.current = direction.current === 'back' ? 'front' : 'back';
    select();
  };

  // The controller only once it is initialized, otherwise null: before set-up, during a lens
  // change and after a failed start alike.
  const ready = () => {
    const c = controller.current;
    return c && c.isInitialized ? c : null;
  };

  /** Shows the preview; for the picker the camera closes with the preview's result. */
  const preview = async (page: 'image' | 'video', path: string) => {
    const nav = navigatorKey.currentState;
    if (!nav) return;
    const build = page === 'image' ? () => <ImagePreview path={path} callback={callback} openerRoute={openerRoute} /> : () => <VideoPreview path={path} callback={callback} openerRoute={openerRoute} />;
    // Resolves when the preview closes. A retake pops without a value, so result is undefined and
    // the camera stays for another shot.
    const result = await nav.push(new Route<MediaItem>(build));
    // Only the "wx" opener gets the shot as a route result. The top check makes sure that this pop
    // closes the camera page and not some other page.
    if (result && openerRoute === WX_OPENER && nav.top === route) nav.pop(result);
  };

  // Writes the bytes under a fresh random name, so shots never overwrite one another. The path is
  // returned only after the write succeeded, so a preview is not opened on a file that failed to
  // save.
  const store = async (bytes: Uint8Array, suffix: string) => {
    const path = `${await temporaryDir()}/camera/${crypto.randomUUID()}${suffix}`;
    await writeFileWithDirs(path, bytes);
    shotPath.current = path;
    return path;
  };

  const takePicture = async () => {
    const c = ready();
    if (!c) return snack();
    // A second tap while a picture is being taken is ignored.
    if (c.isTakingPicture) return;
    let path: string;
    try {
      path = await store(await c.takePicture(), '.jpg');
    } catch {
      // A failed capture or a failed write ends here without a preview, and the camera stays
      // usable.
      return;
    }
    await preview('image', path);
  };

  const startVideoRecording = async () => {
    // Locked before anything else, so the lens cannot change between the press and the start of
    // the recording.
    canSwitch.current = false;
    const c = ready();
    if (!c) {
      snack();
      // Nothing was started, so the lens may be switched again without waiting for the release.
      canSwitch.current = true;
      return;
    }
    if (c.isRecordingVideo) return;
    try {
      await c.startVideoRecording();
    } catch {
      /* silent: the user may hold again */
    }
  };

  const stopVideoRecording = async () => {
    // Unlocked even when there is nothing to stop, since a release also follows a start that
    // failed.
    canSwitch.current = true;
    const c = controller.current;
    // The button may call this twice for one hold; the second call finds no recording and returns,
    // so one video opens one preview.
    if (!c || !c.isRecordingVideo) return;
    let path: string;
    try {
      const video = await c.stopVideoRecording();
      path = await store(video.bytes, video.suffix);
    } catch {
      return;
    }
    await preview('video', path);
  };

  const c = ready();
  return (
    <div data-testid="yux-camera" style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}>
      {c?.previewStream ? <CameraPicture stream={c.previewStream} mirrored={c.description.lensDirection === 'front'} /> : null}
      <button type="button" aria-label="返回" onClick={() => nav.pop()} style={{ ...iconButton, left: 10 }}>
        <BackArrowIcon />
      </button>
      <button type="button" aria-label="切换摄像头" onClick={switchLens} style={{ ...iconButton, right: 10 }}>
        <SwitchCameraIcon />
      </button>
      <div style={{ position: 'absolute', bottom: 50, left: 'calc((100% - 90px) / 2)' }}>
        {type === 'image' ? (
          <TakePicBtn onTap={() => void takePicture()} />
        ) : (
          <YuxCameraButton timeLimit={timeLimit} onStart={() => void startVideoRecording()} onStop={() => void stopVideoRecording()} />
        )}
      </div>
      {snackBar.view}
    </div>
  );
}

const iconButton = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 20px)',
  border: 'none',
  background: 'transparent',
  padding: 0,
  lineHeight: 0,
} as const;

/** The live picture, filling the screen. */
function CameraPicture({ stream, mirrored }: { stream: MediaStream; mirrored: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    // A MediaStream can only be attached through this property, not through an attribute in the
    // markup, hence the ref and the effect.
    v.srcObject = stream;
    // play() rejects when the browser blocks it or the stream is replaced first; neither should
    // surface as an unhandled rejection.
    void v.play().catch(() => undefined);
    return () => {
      // Detaches the old stream before the next one is attached or the element goes away.
      v.srcObject = null;
    };
  }, [stream]);
  return (
    <video
      ref={ref}
      data-testid="camera-picture"
      muted
      playsInline
      autoPlay
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', transform: mirrored ? 'scaleX(-1)' : undefined }}
    />
  );
}
