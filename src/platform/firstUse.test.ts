import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from '@/platform/firstUse';

interface Thing {
  ask(n: number): Promise<number>;
  tell(text: string): void;
  listen(fn: (e: string) => void): () => void;
  inner: { ask(): Promise<string> };
}

/** A bridge whose code arrives when the test says so. */
function slowThing() {
  const log: string[] = [];
  const listeners = new Set<(e: string) => void>();
  const real: Thing = {
    ask: async (n) => (log.push(`ask ${n}`), n * 2),
    tell: (text) => void log.push(`tell ${text}`),
    listen: (fn) => (listeners.add(fn), () => void listeners.delete(fn)),
    inner: { ask: async () => 'inner' },
  };
  // Set only when `load` runs, so a test must call a member before `arrive` or `fail`.
  let arrive!: (t: Thing) => void;
  let fail!: (e: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<Thing>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const thing = onFirstUse<Thing>(load, { ask: 'async', tell: 'command', listen: 'listen', inner: { ask: 'async' } });
  // The wrappers look up the resolver when called, so after a second load they settle the newer
  // promise.
  return { thing, load, log, listeners, arrive: () => arrive(real), fail: (e: Error) => fail(e) };
}

describe('a bridge fetched at its first use', () => {
  it('fetches nothing before the first call, then runs the calls in the order they were made', async () => {
    const t = slowThing();
    expect(t.load).not.toHaveBeenCalled();
    const answer = t.thing.ask(1);
    t.thing.tell('a');
    const second = t.thing.ask(2);
    t.thing.tell('b');
    expect(t.log).toEqual([]);
    t.arrive();
    expect(await answer).toBe(2);
    expect(await second).toBe(4);
    expect(t.log).toEqual(['ask 1', 'tell a', 'ask 2', 'tell b']);
    expect(await t.thing.inner.ask()).toBe('inner');
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  it('starts listening once the code is in, and not at all when stopped before', async () => {
    const t = slowThing();
    const heard: string[] = [];
    const stopEarly = t.thing.listen((e) => heard.push(`early ${e}`));
    t.thing.listen((e) => heard.push(`kept ${e}`));
    stopEarly();
    t.arrive();
    // Waits on the same load as the listeners, queued after them, so the kept one is registered by
    // now.
    await t.thing.ask(0);
    for (const fn of t.listeners) fn('x');
    expect(heard).toEqual(['kept x']);
  });

  it('fails the calls of a failed fetch and fetches again at the next call', async () => {
    const t = slowThing();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = t.thing.ask(1);
    // A command returns no promise, so its failure can surface only through `console.error`.
    t.thing.tell('lost');
    t.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    const again = t.thing.ask(3);
    // The rejected load was forgotten, and `ask` calls `load` before its first wait, so the count
    // is already 2.
    expect(t.load).toHaveBeenCalledTimes(2);
    t.arrive();
    expect(await again).toBe(6);
  });
});
