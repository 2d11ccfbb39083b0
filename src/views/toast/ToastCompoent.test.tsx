/*
 * Checks the single notice that the class keeps in static state: replacing it, closing it, and its
 * default measures. Showing is asynchronous and resolves a turn later, so the tests await it
 * inside `act`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { ToastCompoent } from '@/views/toast/ToastCompoent';

// The notice hangs on the document body outside any rendered test tree, so it would otherwise stay
// into the next test.
afterEach(() => ToastCompoent.closeToastCompoent());

describe('ToastCompoent', () => {
  it('keeps one notice: a second show replaces the content, one close removes it', async () => {
    await act(() => ToastCompoent.showToastCompoent('#FFF3E0', undefined, undefined, <span>试听结束，如果喜欢本课请点击兑换~</span>));
    await act(() => ToastCompoent.showToastCompoent('#FFFFFF', 10, 10, <button type="button">兑换本课</button>));
    expect(document.querySelectorAll('[data-top-toast]')).toHaveLength(1);
    expect(screen.queryByText('试听结束，如果喜欢本课请点击兑换~')).toBeNull();
    expect(screen.getByRole('button', { name: '兑换本课' })).toBeTruthy();
    act(() => ToastCompoent.closeToastCompoent());
    expect(document.querySelectorAll('[data-top-toast]')).toHaveLength(0);
  });

  it('does nothing when closed without a notice', () => {
    expect(() => ToastCompoent.closeToastCompoent()).not.toThrow();
  });

  // A distance of 10 logical pixels doubles to 20 design units and adds the safe area; without one
  // the layer starts at 0px, with no inset.
  it.each([
    [undefined, '0px'],
    [10, 'calc(env(safe-area-inset-top) + calc(var(--dp) * 20))'],
  ])('starts its layer below a top distance of %s', async (distance, top) => {
    await act(() => ToastCompoent.showToastCompoent('#FFFFFF', undefined, distance, <span>x</span>));
    expect((document.querySelector('[data-toast-layer]') as HTMLElement).style.top).toBe(top);
    expect(screen.getByRole('alert').style.borderRadius).toBe('calc(var(--dp) * 20)');
  });
});
