import { describe, expect, it } from 'vitest';
import { historyBackButton } from '@/platform/backButton';

/** A window whose history moves like a browser's: back lands later, with a popstate event. */
function browserHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const target = new EventTarget();
  const land = (to: number) => {
    index = to;
    queueMicrotask(() => target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] })));
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1);
      entries.push(state);
      index++;
    },
    back: () => index > 0 && land(index - 1),
    forward: () => index < entries.length - 1 && land(index + 1),
  };
  const win = { history, addEventListener: target.addEventListener.bind(target) } as unknown as Window;
  return { win, history, length: () => entries.length, at: () => index };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the browser back', () => {
  it('is a back press while the app can go back, and keeps the app in the page until it cannot', async () => {
    const h = browserHistory();
    const back = historyBackButton(h.win);
    let presses = 0;
    let depth = 3;
    back.onBack(() => {
      presses++;
      depth--;
      back.setCanGoBack(depth > 1);
    });
    back.setCanGoBack(true);
    expect(h.at()).toBe(1);

    h.history.back();
    await settle();
    expect([presses, h.at()]).toEqual([1, 1]); // popped, and still guarded
    h.history.back();
    await settle();
    expect([presses, h.at()]).toEqual([2, 0]); // at the first page: the next back leaves the app

    // Forward onto the old guard is no press; the app has nothing to go back to, so it steps off again.
    h.history.forward();
    await settle();
    await settle();
    expect([presses, h.at()]).toEqual([2, 0]);
  });

  it('takes its guard away when the app pops by itself, without a press', async () => {
    const h = browserHistory();
    const back = historyBackButton(h.win);
    let presses = 0;
    back.onBack(() => presses++);
    back.setCanGoBack(true);
    back.setCanGoBack(false);
    // A push before our own step back has landed arms again only after it has.
    back.setCanGoBack(true);
    await settle();
    expect([presses, h.at(), h.length()]).toEqual([0, 1, 2]);
  });
});
