import { FFmpeg } from '@ffmpeg/ffmpeg';
// The core is served by our own build (never a CDN); these imports only give its addresses.
import coreURL from '@ffmpeg/core?url';
import wasmURL from '@ffmpeg/core/wasm?url';
import type { Transcoder } from '@/media/transcode/Transcoder';

/** FFmpeg compiled to WebAssembly (single-thread core), running in its own worker. */
export class FfmpegWasmTranscoder implements Transcoder {
  private readonly ffmpeg = new FFmpeg();
  private loaded: Promise<unknown> | undefined;

  constructor() {
    this.ffmpeg.on('log', ({ message }) => console.log(`[ffmpeg] ${message}`));
  }

  private ready(): Promise<unknown> {
    this.loaded ??= this.ffmpeg.load({ coreURL, wasmURL }).catch((e: unknown) => {
      this.loaded = undefined;
      throw e;
    });
    return this.loaded;
  }

  async run(args: readonly string[], signal?: AbortSignal): Promise<number> {
    signal?.throwIfAborted();
    await this.ready();
    signal?.throwIfAborted();
    // The worker runs a command to its end: only ending the worker stops it. Its files go with it,
    // and the next call loads a new one.
    const stop = () => {
      this.ffmpeg.terminate();
      this.loaded = undefined;
    };
    signal?.addEventListener('abort', stop, { once: true });
    try {
      return await this.ffmpeg.exec([...args]);
    } catch (e) {
      signal?.throwIfAborted();
      throw e;
    } finally {
      signal?.removeEventListener('abort', stop);
    }
  }

  async createDir(path: string): Promise<void> {
    await this.ready();
    let at = '';
    for (const part of path.split('/').filter(Boolean)) {
      at += `/${part}`;
      // An existing folder answers with an error; that is what we want anyway.
      await this.ffmpeg.createDir(at).catch(() => undefined);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const dir = path.slice(0, path.lastIndexOf('/'));
    if (dir) await this.createDir(dir);
    // The worker takes the buffer over: hand it a copy so the caller's bytes stay usable.
    await this.ffmpeg.writeFile(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    await this.ready();
    try {
      const data = await this.ffmpeg.readFile(path);
      return typeof data === 'string' ? new TextEncoder().encode(data) : data;
    } catch {
      return null;
    }
  }

  async fileSize(path: string): Promise<number | null> {
    return (await this.readFile(path))?.length ?? null;
  }

  async deleteFile(path: string): Promise<void> {
    await this.ready();
    await this.ffmpeg.deleteFile(path).catch(() => undefined);
  }
}
