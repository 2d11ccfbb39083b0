/*
 * Checks that writes held back and merged leave a file just as immediate writes would, with fewer
 * calls reaching it. An in-memory handle stands at the bottom; heldClass wraps a fresh subclass of
 * it with holdWrites, and an unwrapped handle given the same calls serves as the reference. What
 * is held is shared by all handles of one wrapped class and written at a commit's end, before
 * certain calls, or in a microtask. The assertions therefore depend on whether an await came
 * before them.
 */
import { describe, expect, it } from 'vitest';
import { holdWrites, type AccessHandle } from '@/platform/sqliteHeldWrites';

/** An access handle over bytes in memory, counting the writes that reach it. */
class MemoryHandle implements AccessHandle {
  private store = new Uint8Array(1 << 16);
  /**
   * `store` is capacity and `size` the file's length; bytes of `store` beyond `size` may be left
   * over from before a truncate.
   */
  private size = 0;
  writes = 0;
  /**
   * While set, a write throws before it is counted or stores anything.
   */
  failing: Error | undefined;

  /**
   * Reads the stored bytes directly, past the wrapped methods, so looking at them does not cause
   * held bytes to be written.
   */
  get bytes(): Uint8Array {
    return this.store.subarray(0, this.size);
  }

  read(buffer: AllowSharedBufferSource, { at = 0 } = {}): number {
    const into = buffer as Uint8Array;
    // A read starting past the end gives 0 and leaves the buffer untouched.
    const n = Math.max(0, Math.min(into.length, this.size - at));
    into.set(this.store.subarray(at, at + n));
    return n;
  }

  write(buffer: AllowSharedBufferSource, { at = this.size } = {}): number {
    if (this.failing) throw this.failing;
    const from = buffer as Uint8Array;
    this.writes++;
    if (at + from.length > this.size) this.resize(at + from.length);
    this.store.set(from, at);
    return from.length;
  }

  truncate(size: number): void {
    this.resize(size);
  }

  getSize(): number {
    return this.size;
  }

  flush(): void {}

  close(): void {}

  // Not through truncate: the held class wraps that.
  private resize(size: number): void {
    if (size > this.store.length) {
      const grown = new Uint8Array(Math.max(size, 2 * this.store.length));
      grown.set(this.bytes);
      this.store = grown;
    }
    // Clears leftovers before the size grows: after a truncate to 100, a write at 200 must leave
    // zeros from 100 to 199.
    if (size > this.size) this.store.fill(0, this.size, size);
    this.size = size;
  }
}

/**
 * The offsets matter because `bytes` is a view into a larger buffer; arrays of different length
 * are unequal.
 */
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a.buffer, a.byteOffset, a.length).equals(Buffer.from(b.buffer, b.byteOffset, b.length));

/** A handle class of its own whose writes are held, and the function that writes what it holds. */
function heldClass(): { Held: typeof MemoryHandle; writeHeld: () => void } {
  // holdWrites replaces methods on the prototype it is given. With an empty subclass they land on
  // Held.prototype, so MemoryHandle itself stays unwrapped for comparison.
  class Held extends MemoryHandle {}
  return { Held, writeHeld: holdWrites(Held.prototype) };
}

const PAGE = 8192;
function filled(n: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(n);
  for (let i = 0; i < n; i++) bytes[i] = (seed * 31 + i) % 251;
  return bytes;
}
/** A log frame's header; `commit` puts the database size in it, as the last frame of a commit has. */
function frameHeader(page: number, commit: boolean): Uint8Array {
  const h = filled(24, page);
  // The zeros are needed in the other frames: the filler alone would leave bytes 4 to 7 non-zero
  // (35 at byte 4 for page 1) and make every header look like the end of a commit.
  h.set(commit ? [0, 0, 0, 9] : [0, 0, 0, 0], 4);
  return h;
}

/** The writes of a commit of `frames` pages to the log, each frame's page and header in the given order. */
function commitWrites(frames: number, pageFirst: boolean): [Uint8Array, number][] {
  const out: [Uint8Array, number][] = [];
  for (let k = 0; k < frames; k++) {
    // Frames lie back to back, at 32, 8248, 16464 and so on, so a whole commit forms one unbroken
    // run.
    const at = 32 + k * (24 + PAGE);
    const header: [Uint8Array, number] = [frameHeader(k + 1, k === frames - 1), at];
    const page: [Uint8Array, number] = [filled(PAGE, k), at + 24];
    out.push(...(pageFirst ? [page, header] : [header, page]));
  }
  return out;
}

describe('writes held for the database files', () => {
  it.each([
    ['page, then header', true],
    ['header, then page', false],
  ])("puts a commit's log in the file in one write, inside the write that ends the commit (%s)", (_name, pageFirst) => {
    const { Held } = heldClass();
    const held = new Held();
    const plain = new MemoryHandle();
    for (const [bytes, at] of commitWrites(5, pageFirst)) {
      held.write(bytes, { at });
      plain.write(bytes, { at });
    }
    // Nothing has been awaited yet, so the single write came from the call that completed the
    // commit and not from the end of the task.
    expect(held.writes).toBe(1);
    expect(same(held.bytes, plain.bytes)).toBe(true);
  });

  it('lets every call see the file as the writes so far left it, on two handles, whatever the writes', () => {
    const { Held, writeHeld } = heldClass();
    // Both held handles come from one class and so share one buffer; moving from one to the other
    // forces out what the first had held.
    const pairs = [0, 1].map(() => ({ held: new Held(), plain: new MemoryHandle() }));
    const lastWrite = new Map(pairs.map((p) => [p.held, 0]));
    // mulberry32: the same steps every run.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) % n;
    };
    for (let step = 0; step < 600; step++) {
      const { held, plain } = pairs[random(2)]!;
      const op = random(20);
      if (op < 13) {
        // Mostly near each other, as SQLite writes, sometimes anywhere, now and then larger than what is held.
        const big = random(60) === 0;
        // A big write starts up to 1000 bytes before the last one, so it tends to overlap bytes
        // still held and would expose a wrong order.
        const at = big ? Math.max(0, lastWrite.get(held)! - 1000) : random(4) === 0 ? random(3 << 20) : 32 + random(40) * 8216 + (random(2) ? 0 : 24);
        const bytes = big ? filled(3 << 20, step) : random(3) === 0 ? frameHeader(step, random(4) === 0) : filled(1 + random(9000), step);
        expect(held.write(bytes, { at })).toBe(plain.write(bytes, { at }));
        lastWrite.set(held, at);
      } else if (op < 16) {
        // Anywhere, or over the last write to the file.
        const at = random(2) === 0 ? random(1 << 20) : Math.max(0, lastWrite.get(held)! - random(2000));
        const [a, b] = [new Uint8Array(5000), new Uint8Array(5000)];
        expect(held.read(a, { at })).toBe(plain.read(b, { at }));
        expect(same(a, b)).toBe(true);
      } else if (op < 18) expect(held.getSize()).toBe(plain.getSize());
      else if (op < 19) {
        const size = random(1 << 20);
        held.truncate(size);
        plain.truncate(size);
      } else held.flush();
    }
    // The comparison below bypasses the wrapped methods, so whatever is still held has to be
    // written first.
    writeHeld();
    for (const { held, plain } of pairs) expect(same(held.bytes, plain.bytes)).toBe(true);
    // Equal contents alone would also pass if nothing were ever held; fewer writes show that some
    // were merged.
    expect(pairs.reduce((n, p) => n + p.held.writes, 0)).toBeLessThan(pairs.reduce((n, p) => n + p.plain.writes, 0));
  });

  it('writes one too large to hold after those it holds, over them', () => {
    const { Held, writeHeld } = heldClass();
    const held = new Held();
    // These bytes lie inside the range of the large write. If they were written after it, they
    // would show at 10 to 109.
    held.write(filled(100, 1), { at: 10 });
    const large = filled(3 << 20, 2);
    held.write(large, { at: 0 });
    writeHeld();
    expect(same(held.bytes, large)).toBe(true);
  });

  it('has written what it held when the task ends, with no further call', async () => {
    const { Held } = heldClass();
    const held = new Held();
    held.write(filled(100, 1), { at: 4096 });
    expect(held.writes).toBe(0);
    // The first held write queued its microtask before this await, so that has run when the test
    // continues.
    await Promise.resolve();
    expect(held.writes).toBe(1);
    expect(same(held.bytes.subarray(4096), filled(100, 1))).toBe(true);
  });

  it('fails the write that ends a commit when the log cannot be written, and the handle\'s next call when the write at the task end failed', async () => {
    const { Held } = heldClass();
    const full = new DOMException('no room', 'QuotaExceededError');
    const log = new Held();
    const writes = commitWrites(3, true);
    // All but the commit's last header are only held, so the log has not been touched when it
    // starts failing.
    for (const [bytes, at] of writes.slice(0, -1)) log.write(bytes, { at });
    log.failing = full;
    const [last, lastAt] = writes.at(-1)!;
    expect(() => log.write(last, { at: lastAt })).toThrow(full);

    const db = new Held();
    db.write(filled(PAGE, 2), { at: 4096 });
    db.failing = full;
    await Promise.resolve();
    // Writing works again from here, so the error thrown next can only be the one remembered from
    // the end of the task.
    db.failing = undefined;
    expect(() => db.getSize()).toThrow(full);
    // The failure is reported once. The page that could not be written is no longer held, so the
    // size is still 0.
    expect(db.getSize()).toBe(0);
  });
});
