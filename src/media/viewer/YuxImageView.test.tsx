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
import { watermarkedPicture } from '@/media/viewer/watermarkPicture';
import { pictureOf } from '@/views/pictures/pictureRegistry';

// The picture is drawn as the app draws it; a test may hand back drawn bytes instead (the test DOM has no canvas).
vi.mock('@/media/viewer/watermarkPicture', async (original) => {
  const actual = await original<typeof import('@/media/viewer/watermarkPicture')>();
  return { ...actual, watermarkedPicture: vi.fn(actual.watermarkedPicture) };
});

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

it('an absent picture shows the placeholder drawn under its name', () => {
  render(<YuxNavigatorHost home={<p>home</p>} />);
  act(() => MediaView.imgPathView([null, 'https://cdn.test/a.png'], 0));
  const [absent, given] = screen.getAllByTestId('picture-page').map((p) => p.querySelector('img')!.getAttribute('src'));
  expect(absent).toBe(pictureOf('assets/img/default/practice_default_img.png'));
  expect(given).toBe('https://cdn.test/a.png');
});

it('saves the picture where it is shown, zoomed and panned, at quality 80 and with a name the gallery gives', async () => {
  vi.mocked(watermarkedPicture).mockResolvedValueOnce(new Uint8Array([1, 2, 3]));
  render(<YuxNavigatorHost home={<p>home</p>} />);
  act(() => MediaView.imgPathView(['https://cdn.test/a.png'], 0, { userName: '小明' }));
  const page = screen.getByTestId('picture-page');
  // A picture zoomed twice over and panned: it reaches past the page on the left and at the top.
  const rect = (x: number, y: number, width: number, height: number) => () => DOMRect.fromRect({ x, y, width, height });
  page.getBoundingClientRect = rect(0, 0, 375, 667);
  page.querySelector('img')!.getBoundingClientRect = rect(-200, -50, 750, 500);
  fireEvent.click(screen.getByTestId('image-menu'));
  fireEvent.click(await screen.findByText('保存图片'));
  await turn(SAVE_DELAY_MS + 50);
  await vi.waitFor(() => expect(toasts.shown).toEqual([SAVED_TEXT]));
  expect(vi.mocked(watermarkedPicture).mock.lastCall!.slice(1)).toEqual([
    '小明',
    { width: window.innerWidth, height: window.innerHeight, ratio: window.devicePixelRatio || 1 },
    { x: -200, y: -50, width: 750, height: 500 },
  ]);
  expect(gallery.savedWith).toEqual([{ quality: 80 }]);
});
