/*
 * Checks that `LaterHtml` stays empty until the rich-text code has arrived and then shows cleaned
 * text. Both renders share one test because the loaded view is kept in module state, which the
 * second relies on.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LaterHtml } from '@/views/html/LaterHtml';

describe('LaterHtml', () => {
  it('shows the sanitised text once the view’s code is there, and at once in a view shown later', async () => {
    const first = render(<LaterHtml data={'<p>第一段<img src=x onerror="alert(1)"></p>'} />);
    // Nothing has fetched the code yet, so the first render gives null.
    expect(first.container.textContent).toBe('');
    expect((await screen.findByText('第一段')).tagName).toBe('P');
    expect(first.container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    first.unmount();
    const later = render(<LaterHtml data="<p>第二段</p>" />);
    // Read without waiting: the first view's fetch has filled `loaded`, which the state of this
    // new view starts from.
    expect(later.container.textContent).toBe('第二段');
  });
});
