/** What the OPFS pool calls on an access handle (a FileSystemSyncAccessHandle). */
export interface AccessHandle {
  read(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
  write(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

// Bytes held at most; a larger write goes through at once. The buffer is kept for the next commit.
const HELD_MAX = 2 << 20;
// Room below the first held write: a log frame's header is written after its page, just below it.
const LEAD = 64 << 10;
// Separate runs of held bytes at most (a checkpoint writes pages all over the file).
const RUNS_MAX = 32;
// A frame header of SQLite's write-ahead log; bytes 4–7 hold the database size after a commit,
// 0 in the other frames.
const FRAME_HEADER = 24;

/** Adds the bytes from `lo` to `hi` to the sorted, separate runs `runs` (start, end pairs). */
function addRun(runs: number[], lo: number, hi: number): number[] {
  const out: number[] = [];
  let placed = false;
  for (let i = 0; i < runs.length; i += 2) {
    const start = runs[i]!;
    const end = runs[i + 1]!;
    if (end < lo) out.push(start, end);
    else if (start > hi) {
      if (!placed) out.push(lo, hi);
      placed = true;
      out.push(start, end);
    } else {
      lo = Math.min(lo, start);
      hi = Math.max(hi, end);
    }
  }
  if (!placed) out.push(lo, hi);
  return out;
}

/**
 * Holds the writes to the handles of `proto` and writes each run of adjacent bytes at once. SQLite
 * writes a commit to its log as two writes a page (a frame's page, then its header), and each write
 * crosses into the browser's file layer, which cost more than the rest of a thousand-row commit.
 * Held bytes are written
 * - as soon as a commit's last frame is held, inside the write that completes it: the commit still
 *   returns only once its log is written, and a failed write fails the commit as before;
 * - before any other call on the same handle (read, size, truncate, flush, close), so SQLite and
 *   the pool never see the file without them;
 * - before a write to another handle, or one that does not fit, so the files take the writes in
 *   the order they were made;
 * - at the latest when the current task ends, or when the returned function is called (it throws
 *   what the write threw).
 */
export function holdWrites(proto: AccessHandle): () => void {
  const { write, read, truncate, getSize, flush, close } = proto;
  let owner: AccessHandle | undefined;
  // File offset of held[0].
  let base = 0;
  let held = new Uint8Array(0);
  let runs: number[] = [];
  // Where the commit frame's page goes while its header came first: the commit ends with it.
  let commitPage = -1;
  let queued = false;
  // A failure of the end-of-task write, thrown at the handle's next call.
  let failed: { handle: AccessHandle; error: unknown } | undefined;

  function writeHeld(): void {
    const handle = owner;
    if (!handle) return;
    const done = runs;
    owner = undefined;
    runs = [];
    commitPage = -1;
    for (let i = 0; i < done.length; i += 2) {
      const bytes = held.subarray(done[i]! - base, done[i + 1]! - base);
      if (write.call(handle, bytes, { at: done[i] }) !== bytes.length) throw new Error('a write to the database file was cut short');
    }
  }

  function atTaskEnd(): void {
    queued = false;
    const handle = owner;
    try {
      writeHeld();
    } catch (error) {
      if (handle) failed = { handle, error };
    }
  }

  function throwFailed(handle: AccessHandle): void {
    if (failed?.handle !== handle) return;
    const { error } = failed;
    failed = undefined;
    throw error;
  }

  /** Before a call on `handle` other than a write: an earlier failure of it thrown, what it holds written. */
  function settle(handle: AccessHandle): void {
    throwFailed(handle);
    if (owner === handle) writeHeld();
  }

  function holds(at: number): boolean {
    for (let i = 0; i < runs.length; i += 2) if (runs[i]! <= at && at < runs[i + 1]!) return true;
    return false;
  }

  /** Holds a write of `buffer` at `at` to `handle`. */
  function hold(handle: AccessHandle, buffer: Uint8Array, at: number): number {
    const n = buffer.length;
    if (owner !== handle || at < base || at + n - base > LEAD + HELD_MAX || runs.length >= 2 * RUNS_MAX) {
      writeHeld();
      owner = handle;
      base = Math.max(0, at - LEAD);
      if (!queued) {
        queued = true;
        queueMicrotask(atTaskEnd);
      }
    }
    const need = at + n - base;
    if (need > held.length) {
      const grown = new Uint8Array(Math.min(LEAD + HELD_MAX, Math.max(need, 2 * held.length, LEAD * 2)));
      grown.set(held);
      held = grown;
    }
    held.set(buffer, at - base);
    runs = addRun(runs, at, at + n);
    if (n === FRAME_HEADER && (buffer[4]! | buffer[5]! | buffer[6]! | buffer[7]!) !== 0) {
      if (holds(at + FRAME_HEADER)) writeHeld();
      else commitPage = at + FRAME_HEADER;
    } else if (at === commitPage) writeHeld();
    return n;
  }

  proto.write = function (this: AccessHandle, buffer, options) {
    throwFailed(this);
    const at = options?.at;
    if (at !== undefined && buffer instanceof Uint8Array && buffer.length <= HELD_MAX) return hold(this, buffer, at);
    writeHeld();
    return write.call(this, buffer, options);
  };
  proto.read = function (this: AccessHandle, buffer, options) {
    settle(this);
    return read.call(this, buffer, options);
  };
  proto.truncate = function (this: AccessHandle, size) {
    settle(this);
    truncate.call(this, size);
  };
  proto.getSize = function (this: AccessHandle) {
    settle(this);
    return getSize.call(this);
  };
  proto.flush = function (this: AccessHandle) {
    settle(this);
    flush.call(this);
  };
  proto.close = function (this: AccessHandle) {
    try {
      settle(this);
    } finally {
      close.call(this);
    }
  };

  return () => {
    if (failed) {
      const { error } = failed;
      failed = undefined;
      throw error;
    }
    writeHeld();
  };
}
