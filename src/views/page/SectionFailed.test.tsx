/*
 * Checks the compact failure line of a page section: its marks and text, and how the retry button
 * guards against repeated taps. The guard depends on what `onRetry` returns, so one test uses a
 * mock returning undefined and the other a promise it settles by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SectionFailed } from '@/views/page/SectionFailed';

describe('SectionFailed', () => {
  it('is the failure view of its section: its text and a retry', () => {
    const retry = vi.fn();
    render(<SectionFailed onRetry={retry} />);
    const view = document.querySelector('[data-section-failed]')!;
    expect(view.hasAttribute('data-page-failed')).toBe(true);
    expect(view.textContent).toBe('加载失败重新加载');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // A retry that gives no promise is not waited for.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('takes no second tap while its retry is on its way, and takes one again once it is answered', async () => {
    // Assigned when the mock runs, that is on the first click, so it must not be called earlier.
    let answer!: () => void;
    const retry = vi.fn(() => new Promise<void>((r) => (answer = r)));
    render(<SectionFailed onRetry={retry} />);
    const button = screen.getByRole('button', { name: '重新加载' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
    // The async act lets the promise's `finally` run and clear `busy` before the next click.
    await act(async () => answer());
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
