/*
 * Checks what `YUXCacheImage` shows at each stage of a picture's life: without an address,
 * loading, loaded, retried, failed, put in again, or read from the file store. Network loads are
 * driven by hand, by firing `load` and `error` on the picture element, while the file case goes
 * through an in-memory store installed as a bridge. Picture and placeholder are both image
 * elements, told apart by the `data-placeholder` attribute. Addresses that have loaded are
 * remembered at module level and so carry over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { PictureLoading, YUXCacheImage, IMAGE_RETRIES } from '@/views/image/YUXCacheImage';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/**
 * Does nothing until a test installs bridges and keeps the undo function here.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.useRealTimers();
});

const picture = (c: HTMLElement) => c.querySelector('img:not([data-placeholder])') as HTMLImageElement | null;
const placeholder = (c: HTMLElement) => c.querySelector('img[data-placeholder]') as HTMLImageElement | null;

describe('YUXCacheImage', () => {
  it('shows only the placeholder, stretched, without an image', () => {
    const { container } = render(<YUXCacheImage fit="cover" placeholder="data:image/svg+xml,p" />);
    expect(picture(container)).toBeNull();
    expect(placeholder(container)!.getAttribute('src')).toBe('data:image/svg+xml,p');
    expect(placeholder(container)!.style.objectFit).toBe('fill');
  });

  // The empty string takes the file-store route, where it counts as failed at once and nothing is
  // read.
  it.each([
    ['without a picture', undefined],
    ['while a network picture loads', 'https://cdn.example/a.png'],
    ['for a file that is not there', ''],
  ])('marks a named placeholder with its name %s, and an unnamed one with none', (_, image) => {
    const named = namedPicture('assets/img/test/holder.png', 'data:image/svg+xml,named-holder');
    const { container, rerender } = render(<YUXCacheImage image={image} placeholder={named} />);
    expect(placeholder(container)!.dataset['asset']).toBe('assets/img/test/holder.png');
    rerender(<YUXCacheImage image={image} placeholder="data:image/svg+xml,unnamed" />);
    expect(placeholder(container)!.hasAttribute('data-asset')).toBe(false);
  });

  it('keeps the placeholder over a network picture until it has loaded', () => {
    const { container } = render(<YUXCacheImage image="https://cdn.example/a.png" fit="cover" />);
    expect(placeholder(container)).not.toBeNull();
    fireEvent.load(picture(container)!);
    expect(placeholder(container)).toBeNull();
    expect(picture(container)!.style.objectFit).toBe('cover');
  });

  it('a new address shows the placeholder until its own picture has loaded; a loaded picture stays through a redraw', () => {
    const { container, rerender } = render(<YUXCacheImage image="https://cdn.example/a.png" />);
    fireEvent.load(picture(container)!);
    rerender(<YUXCacheImage image="https://cdn.example/a.png" />);
    expect(placeholder(container)).toBeNull();
    // The kept load state still names the old address, so it is ignored in this very render and
    // the new address starts as loading, without an effect to reset it.
    rerender(<YUXCacheImage image="https://cdn.example/b.png" />);
    expect(placeholder(container)).not.toBeNull();
    fireEvent.load(picture(container)!);
    expect(placeholder(container)).toBeNull();
    expect(picture(container)!.getAttribute('src')).toBe('https://cdn.example/b.png');
  });

  it('stretches the loading placeholder over the parent\'s box and gives the loaded picture its own size', () => {
    const { container } = render(<YUXCacheImage image="https://cdn.example/a.png" width={200} height={100} />);
    const box = () => container.querySelector('[data-image-box]') as HTMLElement;
    expect([box().style.width, box().style.height]).toEqual(['100%', '100%']);
    expect([placeholder(container)!.style.width, placeholder(container)!.style.height, placeholder(container)!.style.objectFit]).toEqual(['100%', '100%', 'fill']);
    fireEvent.load(picture(container)!);
    // Numbers are design units: 200 becomes 200 times `--dp`. They size the box only now, since
    // until the load the box takes all its parent gives.
    expect([box().style.width, box().style.height]).toEqual(['calc(var(--dp) * 200)', 'calc(var(--dp) * 100)']);
  });

  it.each([
    ['as the page puts it in, by default', undefined, null, null],
    ["near the screen only, under PictureLoading 'lazy'", 'lazy', 'lazy', null],
    ["at once and ahead of the others, under PictureLoading 'first'", 'first', null, 'high'],
  ] as const)('loads a picture %s; the placeholder shows at once', (_, loading, attribute, priority) => {
    const image = <YUXCacheImage image="https://cdn.example/a.png" />;
    const { container } = render(loading ? <PictureLoading.Provider value={loading}>{image}</PictureLoading.Provider> : image);
    expect([picture(container)!.getAttribute('loading'), picture(container)!.getAttribute('fetchpriority')]).toEqual([attribute, priority]);
    expect(placeholder(container)!.getAttribute('loading')).toBeNull();
  });

  describe('a picture put in again', () => {
    /** How the browser holds a picture element's address: what it says of itself once put in. */
    const holds = (now: { complete: boolean; naturalWidth: number }) => {
      // The getters are replaced on the prototype because the element does not exist yet: the
      // component reads them in a layout effect, inside the `render` call itself.
      for (const [key, value] of Object.entries(now)) vi.spyOn(HTMLImageElement.prototype, key as 'complete', 'get').mockReturnValue(value as never);
    };
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['loaded on this page and still held by the browser: shown without a placeholder', true, { complete: true, naturalWidth: 40 }, false],
      ['never loaded, coming: placeholder', false, { complete: false, naturalWidth: 0 }, true],
      ['loaded, since dropped by the browser (slow to come again): placeholder', true, { complete: false, naturalWidth: 0 }, true],
      ['loaded, broken now: placeholder', true, { complete: true, naturalWidth: 0 }, true],
    ])('%s', (_, loadedBefore, now, placeheld) => {
      // The three values give each case its own address; with a shared one, the never-loaded case
      // would find it already among the remembered addresses.
      const src = `https://cdn.example/again-${String(loadedBefore)}-${now.complete}-${now.naturalWidth}.png`;
      if (loadedBefore) {
        const first = render(<YUXCacheImage image={src} />);
        fireEvent.load(picture(first.container)!);
        // Unmounting drops the component's state, so only the remembered address can make the
        // second mount start as `held`.
        first.unmount();
      }
      holds(now);
      const { container } = render(<YUXCacheImage image={src} />);
      // With `complete` true and width 40, a `held` picture stays shown. With width 0, or not
      // complete, the layout effect puts it back to `loading` before `render` returns, and the
      // placeholder is there.
      expect(placeholder(container) !== null).toBe(placeheld);
      expect(picture(container)!.getAttribute('src')).toBe(src);
      // The picture that comes after all takes the placeholder's place.
      fireEvent.load(picture(container)!);
      expect(placeholder(container)).toBeNull();
    });
  });

  it.each([
    ['keeps the placeholder', false],
    ['leaves its box empty with emptyOnFailure', true],
  ])(`retries a network picture ${IMAGE_RETRIES} times, then %s`, (_, emptyOnFailure) => {
    vi.useFakeTimers();
    const { container } = render(<YUXCacheImage image="https://cdn.example/a.png" emptyOnFailure={emptyOnFailure} />);
    // Errors on attempts 0, 1 and 2 each schedule the next attempt after 100 ms. With the limit at
    // 3, the error on attempt 3, after the loop, schedules none and fails at once.
    for (let i = 0; i < IMAGE_RETRIES; i++) {
      // Each attempt has its own key and so a new image element, which is why the picture is
      // looked up again every round.
      fireEvent.error(picture(container)!);
      act(() => vi.advanceTimersByTime(100));
      expect(picture(container)).not.toBeNull();
      // While it is tried again the placeholder shows either way.
      expect(placeholder(container)).not.toBeNull();
    }
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
    expect(placeholder(container) === null).toBe(emptyOnFailure);
  });

  it('shows a file from the app store, and the placeholder for a missing file', async () => {
    const store = memoryFileStore();
    restore = installBridges({ fileStore: store });
    // The file must be written before the render and hold at least one byte: a zero-length file
    // counts as missing.
    await store.writeBytes('/store/tmp/a.jpg', new Uint8Array([1, 2, 3]));
    const { container, rerender } = render(<YUXCacheImage image="/store/tmp/a.jpg" />);
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toMatch(/^blob:/));
    // The path change also runs the effect's cleanup, which revokes the first file's object URL.
    rerender(<YUXCacheImage image="/store/tmp/missing.jpg" />);
    await waitFor(() => expect(picture(container)).toBeNull());
    expect(placeholder(container)).not.toBeNull();
  });
});
