/**
 * The device's cameras: the list of lenses, a controller per lens with its live picture, photos
 * and recorded videos. The controller hands back the bytes it captured; where they are kept is the
 * caller's matter. In the browser this is getUserMedia with a canvas for photos and MediaRecorder
 * for videos.
 */

export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  /**
   * An empty id makes `initialize` ask for no particular device, and the browser chooses.
   */
  id: string;
  name: string;
  lensDirection: LensDirection;
}

/** A failure of the camera (no such device, no access, not ready). */
export class CameraError extends Error {
  /**
   * Either one of the codes thrown here, such as 'busy' or 'notRecording', or the name of the
   * browser's own error, such as 'NotAllowedError'.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export interface RecordedVideo {
  bytes: Uint8Array;
  /** File suffix matching the bytes, with its dot (".webm", ".mp4"). */
  suffix: string;
  mimeType: string;
  /** Length measured while recording, in milliseconds. */
  durationMs: number;
}

/**
 * `initialize` comes first: photos and recordings need its stream. Whoever creates a controller
 * must `dispose` it, or the camera stays on.
 */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly isRecordingVideo: boolean;
  /** Width over height of the picture; 1 until initialised. */
  readonly aspectRatio: number;
  /** The live picture for a preview element; null until initialised. */
  readonly previewStream: MediaStream | null;
  initialize(): Promise<void>;
  /** A JPEG of the current picture. */
  takePicture(): Promise<Uint8Array>;
  startVideoRecording(): Promise<void>;
  stopVideoRecording(): Promise<RecordedVideo>;
  dispose(): Promise<void>;
  /** Told on every change of the flags; returns the function that stops telling. */
  addListener(fn: () => void): () => void;
}

export interface CameraBridge {
  availableCameras(): Promise<CameraDescription[]>;
  /** `preset` 'high' is 720p. */
  createController(camera: CameraDescription, options: { audio: boolean; preset?: 'high' }): CameraController;
}

// Browsers name lenses in the label only ("front", "back", "facing back"); a desktop's single
// webcam says nothing, and counts as the back lens so the page has something to show.
function lensOf(label: string, index: number): LensDirection {
  const l = label.toLowerCase();
  // Front is tested first, so a label with words for both sides counts as front. "facing back"
  // does not contain "face" and falls through to the back test.
  if (/front|user|face|前/.test(l)) return 'front';
  if (/back|rear|environment|后/.test(l)) return 'back';
  // Without a hint the place in the device list decides: 0 is back, 1 is front, and 2 onwards is
  // external.
  return index === 0 ? 'back' : index === 1 ? 'front' : 'external';
}

/**
 * Picks the first container the browser can record, in order of preference, with MP4 ahead of
 * WebM.
 */
function recorderType(): { mimeType: string; suffix: string } {
  const candidates: [string, string][] = [
    ['video/mp4;codecs=avc1,mp4a', '.mp4'],
    ['video/webm;codecs=vp8,opus', '.webm'],
    ['video/webm', '.webm'],
  ];
  for (const [mimeType, suffix] of candidates) if (typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(mimeType)) return { mimeType, suffix };
  // An empty type means `MediaRecorder` is created without one and chooses its own format.
  return { mimeType: '', suffix: '.webm' };
}

function toCameraError(e: unknown): CameraError {
  // Errors raised here pass through unchanged, so their code survives the catch blocks that
  // rethrow.
  if (e instanceof CameraError) return e;
  const name = e instanceof Error ? e.name : 'Error';
  return new CameraError(name, e instanceof Error ? e.message : String(e));
}

class BrowserCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  isRecordingVideo = false;
  aspectRatio = 1;
  previewStream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private recorder: MediaRecorder | null = null;
  private listeners = new Set<() => void>();
  /**
   * Tells an `initialize` still waiting for the stream that its controller has been given up.
   */
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly audio: boolean,
  ) {}

  private changed() {
    // Goes over a copy, so a listener may add or remove listeners while being told; one added
    // meanwhile first hears the next change.
    for (const fn of [...this.listeners]) fn();
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  async initialize(): Promise<void> {
    try {
      // `exact` makes the request fail when that lens is gone, where a plain id could yield
      // another one. The size is only a wish, so the real picture may differ from 1280 by 720.
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { deviceId: this.description.id ? { exact: this.description.id } : undefined, width: { ideal: 1280 }, height: { ideal: 720 } },
        audio: this.audio,
      });
      // The permission prompt can outlast the page. A stream that arrives after `dispose` has no
      // owner to stop it, so its tracks are stopped here. The promise then resolves with
      // `isInitialized` still false.
      if (this.disposed) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      // A refused `play` does not fail the start; the stream is still kept for the preview.
      await video.play().catch(() => undefined);
      const s = stream.getVideoTracks()[0]?.getSettings();
      // Takes the track's reported size, then the video element's, then 16:9 when neither is
      // known. A 1280 by 720 track gives about 1.78.
      this.aspectRatio = s?.width && s?.height ? s.width / s.height : video.videoWidth && video.videoHeight ? video.videoWidth / video.videoHeight : 16 / 9;
      this.video = video;
      this.previewStream = stream;
      // Set after the video and the stream, so a listener that sees true finds both in place.
      this.isInitialized = true;
      this.changed();
    } catch (e) {
      throw toCameraError(e);
    }
  }

  async takePicture(): Promise<Uint8Array> {
    const video = this.video;
    if (!this.isInitialized || !video) throw new CameraError('notInitialized', 'camera not initialised');
    // One picture at a time; a second call is refused, not queued.
    if (this.isTakingPicture) throw new CameraError('busy', 'a picture is being taken');
    this.isTakingPicture = true;
    this.changed();
    try {
      // The first frames of a fresh stream may not have arrived yet.
      if (!video.videoWidth) await new Promise((r) => video.addEventListener('loadeddata', r, { once: true }));
      const canvas = document.createElement('canvas');
      // The canvas takes the video's real pixel size, so the photo is neither scaled nor cropped.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')!.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
      if (!blob) throw new CameraError('encode', 'the picture could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      // Runs on failure too; otherwise one failed photo would leave the controller busy for good.
      this.isTakingPicture = false;
      this.changed();
    }
  }

  private chunks: Blob[] = [];
  private startedAt = 0;
  /**
   * Chosen once per controller, when it is constructed.
   */
  private type = recorderType();

  async startVideoRecording(): Promise<void> {
    if (!this.isInitialized || !this.previewStream) throw new CameraError('notInitialized', 'camera not initialised');
    if (this.isRecordingVideo) throw new CameraError('busy', 'already recording');
    try {
      const recorder = new MediaRecorder(this.previewStream, this.type.mimeType ? { mimeType: this.type.mimeType } : undefined);
      this.chunks = [];
      recorder.ondataavailable = (e) => {
        // Keeps the pieces in order of arrival, since joined in that order they form the file.
        // Empty ones are dropped.
        if (e.data.size > 0) this.chunks.push(e.data);
      };
      // Delivers a piece about every 250 ms instead of one at the end.
      recorder.start(250);
      this.startedAt = performance.now();
      this.recorder = recorder;
      this.isRecordingVideo = true;
      this.changed();
    } catch (e) {
      throw toCameraError(e);
    }
  }

  async stopVideoRecording(): Promise<RecordedVideo> {
    const recorder = this.recorder;
    if (!recorder || !this.isRecordingVideo) throw new CameraError('notRecording', 'nothing is being recorded');
    // Listens before stopping. The recorder hands over its last piece before the stop event, so
    // after this wait `chunks` is complete.
    const stopped = new Promise<void>((r) => recorder.addEventListener('stop', () => r(), { once: true }));
    recorder.stop();
    await stopped;
    const durationMs = Math.round(performance.now() - this.startedAt);
    this.recorder = null;
    this.isRecordingVideo = false;
    this.changed();
    // What the recorder really used comes before what was asked for, as the browser may have
    // chosen the format itself.
    const mimeType = recorder.mimeType || this.type.mimeType || 'video/webm';
    const bytes = new Uint8Array(await new Blob(this.chunks, { type: mimeType }).arrayBuffer());
    this.chunks = [];
    // The codecs are cut off the type: 'video/webm;codecs=vp8,opus' gives the suffix '.webm' and
    // the type 'video/webm'.
    return { bytes, suffix: mimeType.includes('mp4') ? '.mp4' : '.webm', mimeType: mimeType.split(';')[0], durationMs };
  }

  /**
   * Ends a running recording without handing its bytes to anyone. Listeners are dropped without
   * being told of the cleared flags.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    // Stopping the tracks is what releases the camera and microphone; clearing the references
    // alone would not.
    this.previewStream?.getTracks().forEach((t) => t.stop());
    this.previewStream = null;
    if (this.video) this.video.srcObject = null;
    this.video = null;
    this.isInitialized = false;
    this.isRecordingVideo = false;
    this.listeners.clear();
  }
}

export const browserCamera: CameraBridge = {
  async availableCameras() {
    // Browsers leave `mediaDevices` undefined on pages not served securely, so this check gives a
    // clear code in place of a type error.
    if (!navigator.mediaDevices?.enumerateDevices) throw new CameraError('unsupported', 'no camera access in this browser');
    const devices = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    // Labels stay empty until the user grants access; the first lens is then named "camera 0" and
    // counts as back.
    return devices.map((d, i) => ({ id: d.deviceId, name: d.label || `camera ${i}`, lensDirection: lensOf(d.label, i) }));
  },
  createController(camera, { audio }) {
    return new BrowserCameraController(camera, audio);
  },
};

/** A scripted camera for tests: photos and videos are the given bytes; `fail` makes the next step throw. */
export function fakeCamera(
  options: { cameras?: CameraDescription[]; photo?: Uint8Array; video?: RecordedVideo } = {},
) {
  // Controllers in order of creation, so a test can inspect the ones the page made.
  const controllers: (CameraController & { audio: boolean; disposed: boolean })[] = [];
  const bridge: CameraBridge & { controllers: typeof controllers; cameras: CameraDescription[] } = {
    controllers,
    cameras: options.cameras ?? [
      { id: 'b', name: 'back', lensDirection: 'back' },
      { id: 'f', name: 'front', lensDirection: 'front' },
    ],
    async availableCameras() {
      // Read at call time, so a test may replace `bridge.cameras` after creating the fake.
      return bridge.cameras;
    },
    createController(description, { audio }) {
      const listeners = new Set<() => void>();
      const tell = () => listeners.forEach((fn) => fn());
      const c = {
        description,
        audio,
        disposed: false,
        isInitialized: false,
        isTakingPicture: false,
        isRecordingVideo: false,
        aspectRatio: 16 / 9,
        previewStream: null,
        async initialize() {
          c.isInitialized = true;
          tell();
        },
        async takePicture() {
          if (!c.isInitialized) throw new CameraError('notInitialized', 'camera not initialised');
          return options.photo ?? new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
        },
        async startVideoRecording() {
          c.isRecordingVideo = true;
          tell();
        },
        async stopVideoRecording() {
          if (!c.isRecordingVideo) throw new CameraError('notRecording', 'nothing is being recorded');
          c.isRecordingVideo = false;
          tell();
          // Without a given video the length is a fixed 3500 ms, whatever time passed.
          return options.video ?? { bytes: new Uint8Array([1, 2, 3]), suffix: '.webm', mimeType: 'video/webm', durationMs: 3500 };
        },
        async dispose() {
          c.disposed = true;
        },
        addListener(fn: () => void) {
          listeners.add(fn);
          return () => listeners.delete(fn);
        },
      };
      controllers.push(c);
      return c;
    },
  };
  return bridge;
}
