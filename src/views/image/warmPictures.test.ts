import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from '@/views/image/warmPictures';

/** The pictures read, in the order they were read. */
let read: string[] = [];
class CountedImage {
  set src(url: string) {
    read.push(url);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  read = [];
});

describe('warmPictures', () => {
  it('reads one picture an idle period, in order, and a picture read already not again', () => {
    vi.stubGlobal('Image', CountedImage);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    warmPictures(['data:image/svg+xml,i1', 'data:image/svg+xml,i2']);
    expect(read).toEqual([]);
    idle.shift()!();
    expect(read).toEqual(['data:image/svg+xml,i1']);
    while (idle.length > 0) idle.shift()!();
    expect(read).toEqual(['data:image/svg+xml,i1', 'data:image/svg+xml,i2']);
    // Both urls are kept from the first call, so the one step queued here finds an empty list and
    // stops.
    warmPictures(['data:image/svg+xml,i2', 'data:image/svg+xml,i1']);
    while (idle.length > 0) idle.shift()!();
    expect(read).toHaveLength(2);
  });
});
