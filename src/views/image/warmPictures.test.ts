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
  vi.useRealTimers();
  read = [];
});

describe('warmPictures', () => {
  it('with inTasks reads one picture a task, without waiting for idle time, and each only once', () => {
    vi.useFakeTimers();
    vi.stubGlobal('Image', CountedImage);
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    warmPictures(['data:image/svg+xml,t1', 'data:image/svg+xml,t2'], { inTasks: true });
    expect(read).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(read).toEqual(['data:image/svg+xml,t1']);
    vi.runAllTimers();
    expect(read).toEqual(['data:image/svg+xml,t1', 'data:image/svg+xml,t2']);
    // Read already: asked again, nothing more is read.
    warmPictures(['data:image/svg+xml,t2', 'data:image/svg+xml,t1'], { inTasks: true });
    vi.runAllTimers();
    expect(read).toHaveLength(2);
    expect(idle).not.toHaveBeenCalled();
  });

  it('by default reads in idle time', () => {
    vi.stubGlobal('Image', CountedImage);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    warmPictures(['data:image/svg+xml,i1']);
    expect(read).toEqual([]);
    idle.shift()!();
    expect(read).toEqual(['data:image/svg+xml,i1']);
  });
});
