import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { installBridges } from '@/platform/bridges';
import { fakeBackButton } from '@/platform/backButton';
import { ScaleRoute } from '@/media/viewer/ScaleRoute';

let restore: () => void;
beforeEach(() => {
  restore = installBridges({ backButton: fakeBackButton() });
});
afterEach(() => restore());

// The grow and shrink are drawn by the stylesheet on the navigator's layer that holds the page
// directly: this checks the layer is in the phases the stylesheet keys on.
it('opens in the enter phase over the page still seen, and closes in the exit phase', async () => {
  render(<YuxNavigatorHost home={<p data-testid="home">home</p>} />);
  const nav = navigatorKey.currentState!;
  act(() => void nav.push(new ScaleRoute(<p data-testid="picture">picture</p>)));
  const layer = () => screen.queryByTestId('picture')?.closest('.yux-route');
  expect(screen.getByTestId('picture').parentElement!.className).toBe('yux-scale-route');
  expect(screen.getByTestId('picture').parentElement!.parentElement).toBe(layer());
  expect(layer()!.className).toContain('yux-route--enter');
  expect(screen.getByTestId('home').closest('.yux-route')!.className).not.toContain('yux-layer--hidden');

  act(() => void nav.pop());
  expect(layer()!.className).toContain('yux-route--exit');
  await act(() => new Promise((r) => setTimeout(r, 450)));
  expect(screen.queryByTestId('picture')).toBeNull();
});
