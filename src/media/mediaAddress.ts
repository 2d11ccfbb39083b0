import { bridges } from '@/platform/bridges';

/** The players' test of a network address; anything else is a path in the app's file store. */
export function isNetworkAddress(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://');
}

/** An address a media element can load, and the step that frees it when the player is done. */
export interface PlayableSource {
  url: string;
  release(): void;
}

/** A network address as it is; a stored file as an object URL of its bytes (undefined when missing). */
export async function playableSource(address: string): Promise<PlayableSource | undefined> {
  if (isNetworkAddress(address)) return { url: address, release: () => undefined };
  const bytes = await bridges().fileStore.readBytes(address).catch(() => undefined);
  if (!bytes || bytes.length === 0) return undefined;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  return { url, release: () => URL.revokeObjectURL(url) };
}

/** Stops an element and lets go of its source, so the browser frees the decoder and the download. */
export function unloadElement(el: HTMLMediaElement): void {
  el.pause();
  el.removeAttribute('src');
  el.load();
}
