import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { MediaView } from '@/media/viewer/MediaView';
import { PICTURE_SAVE_FAILED_TEXT, SAVE_DELAY_MS } from '@/media/viewer/YuxImageView';
import { SAVED_TEXT, showYuxLoading } from '@/media/viewer/viewerOverlays';
import { fakeBackButton } from '@/platform/backButton';
import { installBridges } from '@/platform/bridges';
import { fakeGallery } from '@/platform/gallery';
import { recordingToast } from '@/platform/nativeToast';

let restore: () => void;
let errors: unknown[];
let toasts: ReturnType<typeof recordingToast>;
let gallery: ReturnType<typeof fakeGallery>;

beforeEach(() => {
  toasts = recordingToast();
  gallery = fakeGallery();
  const undo = [installBridges({ backButton: fakeBackButton(), gallery, nativeToast: toasts }), picturesLoad()];
  restore = () => undo.reverse().forEach((u) => u());
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => restore());

/** The test DOM never loads pictures: here every picture loads at once (and, with no canvas, cannot be drawn). */
function picturesLoad(): () => void {
  const Original = window.Image;
  class LoadingImage extends Original {
    override set src(value: string) {
      super.src = value;
      setTimeout(() => this.onload?.(new Event('load')), 0);
    }
    override get src(): string {
      return super.src;
    }
  }
  window.Image = LoadingImage as typeof Image;
  return () => void (window.Image = Original);
}

const turn = (ms = 0) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

it('left during the save: nothing reaches the gallery or the toast, and the loading dialog of the page shown then stays', async () => {
  render(<YuxNavigatorHost home={<p data-testid="home">home</p>} />);
  act(() => MediaView.imgPathView(['https://cdn.test/a.png'], 0, { userName: '小明' }));
  fireEvent.click(screen.getByTestId('image-menu'));
  fireEvent.click(await screen.findByText('保存图片'));
  await turn();
  // The back key closes the loading dialog, a second one the viewer; the page beneath then loads something.
  await act(() => navigatorKey.currentState!.maybePop());
  await act(() => navigatorKey.currentState!.maybePop());
  await turn(500);
  expect(screen.queryByTestId('yux-image-view')).toBeNull();
  act(() => showYuxLoading());
  await turn(SAVE_DELAY_MS + 100);
  expect(gallery.saved).toEqual([]);
  expect(toasts.shown).toEqual([]);
  expect(document.querySelector('[data-dialog="loading"]')).not.toBeNull();
});

it('survives a swipe, a save and a close', async () => {
  render(<YuxNavigatorHost home={<p data-testid="home">home</p>} />);
  act(() => MediaView.imgPathView(['https://cdn.test/a.png', 'https://cdn.test/b.png'], 0, { userName: '小明' }));
  const viewer = screen.getByTestId('yux-image-view');
  const pager = viewer.firstElementChild as HTMLDivElement;

  // A swipe to the second picture.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
  pager.scrollLeft = 375;
  fireEvent.scroll(pager);
  await turn();
  expect(screen.getByTestId('page-dots').querySelectorAll('[data-current]')[0]).toBe(screen.getByTestId('page-dots').children[1]);

  // A save of the picture on screen, watermarked while it is saved.
  fireEvent.click(screen.getByTestId('image-menu'));
  fireEvent.click(await screen.findByText('保存图片'));
  await turn();
  expect(screen.getAllByTestId('watermark').length).toBeGreaterThan(0);
  await turn(SAVE_DELAY_MS + 50);
  await vi.waitFor(() => expect(screen.queryByTestId('watermark')).toBeNull(), { timeout: 3000 });
  // Where the picture cannot be drawn the save fails, and says so; either way it ends.
  expect([SAVED_TEXT, PICTURE_SAVE_FAILED_TEXT]).toContain(toasts.shown.at(-1));

  // A tap closes the viewer.
  fireEvent.click(screen.getAllByTestId('picture-page')[1]!);
  await turn(500);
  expect(screen.queryByTestId('yux-image-view')).toBeNull();
  expect(navigatorKey.currentState!.routes).toHaveLength(1);
  expect(screen.getByTestId('home')).toBeTruthy();
  expect(errors).toEqual([]);
});
