import { ActionSheet } from 'antd-mobile';
import { browserMediaCodec } from '@/platform/mediaCodec';

/**
 * The phone's gallery picker: up to a number of pictures and/or videos, optionally with a camera
 * tile first. In the browser the gallery is the system file chooser; the camera tile becomes a
 * "拍照" choice offered before it.
 */

export type GalleryMedia = 'image' | 'common' | 'video';

export interface GalleryItem {
  kind: 'image' | 'video' | 'other';
  /** Videos: whole seconds; 0 otherwise. */
  durationSec: number;
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface GalleryPickOptions {
  /** Below 1 the picker refuses to open (throws). */
  maxCount: number;
  media: GalleryMedia;
  /** The camera tile's action; when it answers true the picker closes without a choice. */
  cameraTile?: () => Promise<boolean>;
  /** Aborted when the page it was opened from goes: the choice sheet closes and the pick gives null. */
  signal?: AbortSignal;
}

export interface GalleryPickerBridge {
  /** The chosen items, or null when the user closed the picker. */
  pick(options: GalleryPickOptions): Promise<GalleryItem[] | null>;
}

const ACCEPT: Record<GalleryMedia, string> = { image: 'image/*', common: 'image/*,video/*', video: 'video/*' };

function chooseFiles(media: GalleryMedia, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[media];
    input.multiple = multiple;
    input.style.display = 'none';
    input.dataset.galleryPicker = media;
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files && input.files.length ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function itemOf(file: File): Promise<GalleryItem> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = file.type.startsWith('image/') ? 'image' : file.type.startsWith('video/') ? 'video' : 'other';
  const ms = kind === 'video' ? await browserMediaCodec.videoDurationMs(bytes, file.type) : 0;
  return { kind, durationSec: Math.floor((ms ?? 0) / 1000), name: file.name, mimeType: file.type, bytes };
}

export const browserGalleryPicker: GalleryPickerBridge = {
  async pick({ maxCount, media, cameraTile, signal }) {
    if (!(maxCount >= 1)) throw new Error(`maxCount ${maxCount} below 1`);
    if (cameraTile) {
      for (;;) {
        if (signal?.aborted) return null;
        const choice = await new Promise<string | null>((resolve) => {
          const sheet = ActionSheet.show({
            actions: [
              { key: 'camera', text: '拍照' },
              { key: 'album', text: '从相册选择' },
            ],
            cancelText: '取消',
            onAction: (a) => resolve(String(a.key)),
            onClose: () => resolve(null),
            closeOnAction: true,
          });
          signal?.addEventListener('abort', () => {
            sheet.close();
            resolve(null);
          });
        });
        if (choice === null) return null;
        if (choice === 'album') break;
        if (await cameraTile()) return null;
      }
    }
    const files = await chooseFiles(media, maxCount > 1);
    if (!files) return null;
    return Promise.all(files.slice(0, maxCount).map(itemOf));
  },
};

/** A picker for tests that answers with the given items; `camera` true taps the camera tile first. */
export function fakeGalleryPicker(answer: GalleryItem[] | null, { camera = false, fail }: { camera?: boolean; fail?: Error } = {}) {
  const calls: Omit<GalleryPickOptions, 'cameraTile'>[] = [];
  const picker = {
    calls,
    async pick({ maxCount, media, cameraTile }: GalleryPickOptions) {
      calls.push({ maxCount, media });
      if (fail) throw fail;
      if (!(maxCount >= 1)) throw new Error(`maxCount ${maxCount} below 1`);
      if (camera && cameraTile && (await cameraTile())) return null;
      return answer?.slice(0, maxCount) ?? null;
    },
  };
  return picker satisfies GalleryPickerBridge;
}
