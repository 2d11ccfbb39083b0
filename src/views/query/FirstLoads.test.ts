/*
 * Drives FirstLoads with fake loads that note their path in `asked` and resolve at once. The order
 * of `asked` shows what `send` asked and when. Its unchanged contents after the takes show that
 * `take` itself never asks.
 */
import { describe, expect, it } from 'vitest';
import { ResponseData } from '@/core/api/ResponseData';
import { FirstLoads } from '@/views/query/FirstLoads';

function world() {
  const asked: string[] = [];
  // Read when `send` calls the list function, not when FirstLoads is made, so `noChild` works if
  // called before `send`.
  let withChild = true;
  const ask = (path: string) => () => {
    asked.push(path);
    return Promise.resolve(new ResponseData({ success: true, code: 0, path }));
  };
  const loads = new FirstLoads(() => [
    ['child', withChild ? ask('/child') : () => undefined],
    ['balance', ask('/balance')],
    ['list', ask('/list')],
  ]);
  return { asked, loads, noChild: () => (withChild = false) };
}

describe('FirstLoads', () => {
  it('sends its loads in their order, skipping one the page would not ask, and hands each answer over once', async () => {
    const { asked, loads, noChild } = world();
    noChild();
    loads.send();
    expect(asked).toEqual(['/balance', '/list']);
    expect(loads.take('child')).toBeUndefined();
    expect((await loads.take('list'))?.path).toBe('/list');
    expect(loads.take('list')).toBeUndefined();
    expect((await loads.take('balance'))?.path).toBe('/balance');
    expect(asked).toEqual(['/balance', '/list']);
  });

  it.each([
    ['nothing sent', () => undefined],
    ['dropped after sending', (l: Pick<FirstLoads<string>, 'send' | 'drop'>) => (l.send(), l.drop())],
  ])('%s: a page built then takes nothing and asks itself', (_name, before) => {
    // `before` gets this test's own `loads`; the first case ignores it, so nothing is ever sent.
    const { loads } = world();
    before(loads);
    expect((['child', 'balance', 'list'] as const).map((k) => loads.take(k))).toEqual([undefined, undefined, undefined]);
  });

  it('a new send replaces what an earlier one left untaken', async () => {
    const { asked, loads } = world();
    loads.send();
    // One answer is taken and two are left, yet the next `send` asks all three again and `child`
    // can be taken a second time.
    void loads.take('child');
    loads.send();
    expect(asked).toEqual(['/child', '/balance', '/list', '/child', '/balance', '/list']);
    expect(loads.take('child')).toBeDefined();
  });
});
