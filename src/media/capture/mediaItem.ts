/** One captured or picked item as the upload forms take it (keys are the forms' own). */
export interface MediaItem {
  path: string;
  type: 'image' | 'video' | 'voice';
  thumbPath?: string;
  /** Videos and voice clips: whole seconds. */
  duration?: number;
}

export const photoItem = (path: string): MediaItem => ({ path, type: 'image', thumbPath: path });

export const videoItem = (path: string, thumbPath: string, duration: number): MediaItem => ({ path, thumbPath, type: 'video', duration });

/** A compressed picture of the picker: the copy is its own thumbnail. */
export const pickedImageItem = (copy: string): MediaItem => ({ thumbPath: copy, path: copy, type: 'image' });

export const pickedVideoItem = (thumbPath: string, path: string, duration: number): MediaItem => ({ thumbPath, path, type: 'video', duration });

/** The MIME type a stored video's suffix stands for. */
export function videoMimeOf(path: string): string {
  return /\.webm$/i.test(path) ? 'video/webm' : /\.mov$/i.test(path) ? 'video/quicktime' : 'video/mp4';
}
