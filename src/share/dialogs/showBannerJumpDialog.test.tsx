/*
 * Tries a tap on the mask, the back key and the confirm button in turn on the banner alert, with a
 * fake back button in place of the platform's. go must stay uncalled through the first two; the
 * alert is then opened a second time and confirmed, so the single call can come only from the
 * button.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { installBridges } from '@/platform/bridges';
import { fakeBackButton } from '@/platform/backButton';
import { BANNER_JUMP_MESSAGE, showBannerJumpDialog } from '@/share/dialogs/showBannerJumpDialog';

let back: ReturnType<typeof fakeBackButton>;
let restore: () => void;
beforeEach(() => {
  // Each test gets its own fake, installed before the host mounts, so that back.press() reaches
  // the navigator under test.
  back = fakeBackButton();
  restore = installBridges({ backButton: back });
});
afterEach(() => restore());

it('stays on a tap beside the card, closes on the back key without going, and goes from its confirm button', async () => {
  render(<YuxNavigatorHost home={<p>home</p>} />);
  const go = vi.fn();
  act(() => showBannerJumpDialog(go));
  expect(await screen.findByText(BANNER_JUMP_MESSAGE)).toBeTruthy();
  expect(document.querySelector('.yux-alert')).not.toBeNull();
  // An empty title line above the message.
  const title = document.querySelector('.yux-alert [data-alert-title]');
  expect([title?.textContent, title?.nextElementSibling?.textContent]).toEqual(['', BANNER_JUMP_MESSAGE]);
  fireEvent.click(document.querySelector('.yux-popup__mask')!);
  expect(screen.queryByText(BANNER_JUMP_MESSAGE)).not.toBeNull();
  act(() => back.press());
  await waitFor(() => expect(screen.queryByText(BANNER_JUMP_MESSAGE)).toBeNull());
  expect(go).not.toHaveBeenCalled();

  act(() => showBannerJumpDialog(go));
  fireEvent.click(await screen.findByText('去《晨星拾光》'));
  expect(go).toHaveBeenCalledTimes(1);
});
