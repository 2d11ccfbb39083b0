/*
 * Checks when three kinds of notifier call their subscribers, counting the calls through one
 * shared helper. Two of them notify on each call even if nothing changes; the value holder
 * compares first and stays silent for an equal value.
 */
import { describe, expect, it } from 'vitest';
import { IndexTabNotifierData } from '@/base/IndexTabNotifierData';
import { BackToTopProvider } from '@/base/BackToTopProvider';
import { YuxBoolNotifierData } from '@/base/valueNotifiers';

function count(n: { subscribe(fn: () => void): () => void }) {
  const c = { n: 0 };
  n.subscribe(() => c.n++);
  return c;
}

describe('shared notifiers', () => {
  it('the home tab starts at 2 and notifies even for the same index', () => {
    const tab = new IndexTabNotifierData();
    const c = count(tab);
    expect(tab.currentIndex).toBe(2);
    tab.changeIndexTab(2);
    tab.changeIndexTab(0);
    expect([tab.currentIndex, c.n]).toEqual([0, 2]);
  });

  it('back-to-top notifies on every call', () => {
    const b = new BackToTopProvider();
    const c = count(b);
    b.changeIcon();
    b.changeIcon();
    expect([b.isBackToTop, c.n]).toEqual([true, 2]);
    b.restoreIcon();
    expect([b.isBackToTop, c.n]).toEqual([false, 3]);
  });

  it('value holders notify only on change', () => {
    const v = new YuxBoolNotifierData(false);
    const c = count(v);
    // Assigning false over false and true over true returns before notifying, so three assignments
    // give one call.
    v.value = false;
    v.value = true;
    v.value = true;
    expect(c.n).toBe(1);
  });
});
