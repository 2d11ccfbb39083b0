/**
 * A time-out that each sign of life moves later. Moving it only writes the new end: the one timer
 * reads it when it fires and waits again for what is left, so the chunks of an answer, which
 * come many times a second, set no timer of their own.
 */
export function movingDeadline(ms: number, expire: () => void): { moveTo(ms: number): void; stop(): void } {
  let end = performance.now() + ms;
  let firesAt = end;
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(check, ms);
  function check(): void {
    const left = end - performance.now();
    if (left > 0) {
      firesAt = end;
      timer = setTimeout(check, left);
    } else {
      timer = undefined;
      expire();
    }
  }
  return {
    /** The time-out now ends `ms` from now. */
    moveTo(ms: number) {
      if (timer === undefined) return;
      end = performance.now() + ms;
      if (end < firesAt) {
        clearTimeout(timer);
        firesAt = end;
        timer = setTimeout(check, ms);
      }
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
