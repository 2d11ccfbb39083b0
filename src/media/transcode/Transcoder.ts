/**
 * FFmpeg behind one small interface: command lines given as argument lists (never a shell line),
 * and the files they read and write, which live in the transcoder's own file system. The browser
 * one is ffmpeg.wasm, fetched from our own build the first time it is needed.
 */
export interface Transcoder {
  /**
   * Runs one command line; FFmpeg's return code (0: success). An abort of `signal` stops the run
   * where it is and rejects with an AbortError; the transcoder's files may be gone after it.
   */
  run(args: readonly string[], signal?: AbortSignal): Promise<number>;
  /** Writes a file, making its folders. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** A file's bytes, or null when there is none. */
  readFile(path: string): Promise<Uint8Array | null>;
  /** A file's size in bytes, or null when there is none. */
  fileSize(path: string): Promise<number | null>;
  /** Removes a file; a missing one is fine. */
  deleteFile(path: string): Promise<void>;
  /** Makes a folder with its parents. */
  createDir(path: string): Promise<void>;
}

let installed: Transcoder | undefined;
let loading: Promise<Transcoder> | undefined;

/** The transcoder; ffmpeg.wasm is loaded on the first call, so it is never in the app's first bundle. */
export function transcoder(): Promise<Transcoder> {
  if (installed) return Promise.resolve(installed);
  loading ??= import('@/media/transcode/FfmpegWasmTranscoder')
    .then((m) => new m.FfmpegWasmTranscoder())
    .catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
  return loading;
}

/** Tests put a recording transcoder in place; the returned function puts the previous one back. */
export function installTranscoder(t: Transcoder): () => void {
  const before = installed;
  installed = t;
  return () => {
    installed = before;
  };
}

/**
 * A transcoder for tests: keeps its files in memory, records every command line and answers each
 * run with the next of `codes` (0 once they run out); a run that answers 0 writes its last argument.
 * While `held` is set, a run waits for it; an abort of its signal stops it and empties the files.
 */
export function recordingTranscoder(codes: number[] = [], output: (args: readonly string[]) => Uint8Array = () => new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70])) {
  const files = new Map<string, Uint8Array>();
  const runs: string[][] = [];
  const t = {
    files,
    runs,
    held: undefined as Promise<void> | undefined,
    async run(args: readonly string[], signal?: AbortSignal) {
      runs.push([...args]);
      if (t.held) {
        await new Promise<void>((resolve, reject) => {
          const stop = () => {
            files.clear();
            reject(new DOMException('stopped', 'AbortError'));
          };
          if (signal?.aborted) return stop();
          signal?.addEventListener('abort', stop, { once: true });
          void t.held!.then(resolve);
        });
      }
      const code = codes.length ? codes.shift()! : 0;
      if (code === 0) files.set(args[args.length - 1], output(args));
      return code;
    },
    async writeFile(path: string, bytes: Uint8Array) {
      files.set(path, bytes);
    },
    async readFile(path: string) {
      return files.get(path) ?? null;
    },
    async fileSize(path: string) {
      return files.get(path)?.length ?? null;
    },
    async deleteFile(path: string) {
      files.delete(path);
    },
    async createDir() {},
  };
  return t satisfies Transcoder;
}
