/*
 * Opens the share menu in poster mode on a test navigator and compares the share results recorded
 * after one tap. The poster passes its click up to the sheet's cancel, while an app item keeps the
 * click for itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { flush, withShareWorld } from '@/share/shareTestSetup';
import { ShareRequestType as T } from '@/views/enums/ShareRequestType';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

const w = withShareWorld();
let t: ReturnType<typeof createTestNavigator>;
beforeEach(() => {
  t = createTestNavigator(<div />);
  render(<t.Host />);
});
afterEach(() => t.restore());

describe('CustomShareSheet', () => {
  it.each([
    ['the poster cancels', [-101], () => screen.getByTestId('poster')],
    ['an app item does not cancel', [], () => screen.getByText('微信')],
  ])('in poster mode a tap on %s (reported %j)', async (_n, shares, target) => {
    await act(() =>
      CustomShareMenu.showCustomShareMenu(T.Eval, undefined, 3, 'https://x', { isPic: 1, posterView: <div data-testid="poster">海报</div> }),
    );
    // The open sheet is a route of its own, so a length of 2 shows it is up before the tap looks
    // for its target.
    expect(t.nav.routes).toHaveLength(2);
    await act(async () => {
      fireEvent.click(target());
      await flush();
    });
    expect(w.shares).toEqual(shares);
  });
});
