/*
 * Runs the photo editor inside a test navigator with a file store in memory and a fake codec, and
 * follows pointer events and the confirm button through to the edits requested, the file stored,
 * the callback and the routes left. View sizes, the photo's natural size and its load event are
 * supplied by hand. The editor has to be opened and settled first, because the frame exists only
 * once both the view and the picture have a size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from '@/base/navigator/Route';
import EditorImage, { RECENTRE_DELAY_MS } from '@/media/capture/EditorImage';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeImage, fakeMediaCodec } from '@/platform/mediaCodec';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

// The editing view is 375 × 600 at the page's top left: 335 × 560 inside its inset of 20.
const VIEW = { left: 0, top: 0, right: 375, bottom: 600, width: 375, height: 600, x: 0, y: 0, toJSON: () => ({}) };

let files: ReturnType<typeof memoryFileStore>;
let codec: ReturnType<typeof fakeMediaCodec>;
/**
 * Clean-up steps in the order they were installed; `open` adds the navigator's, and they are run
 * backwards.
 */
let undo: (() => void)[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // In place before rendering, because the editor measures its view when it mounts and shows no
  // frame while the width is 0. The rectangle starts at 0, 0, so client coordinates are also view
  // coordinates.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(VIEW as DOMRect);
  files = memoryFileStore('/storage');
  codec = fakeMediaCodec();
  undo = [installBridges({ fileStore: files, mediaCodec: codec })];
});
afterEach(() => {
  undo.reverse().forEach((f) => f());
  vi.useRealTimers();
});

/**
 * One timer turn inside `act`, so that pending promises and the state changes they cause are done
 * before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** Opens the editor on a stored 4000 × 3000 photo with a square frame, the picture loaded. */
async function open() {
  await files.writeBytes('/storage/DCIM/photo.jpg', fakeImage(4000, 3000, 100));
  const t = createTestNavigator(<div />);
  undo.push(t.restore);
  render(<t.Host />);
  const sureBlock = vi.fn();
  act(
    () =>
      void t.nav.push(
        new Route(() => <EditorImage />, {
          settings: { name: 'EditorImage', arguments: { imapath: '/storage/DCIM/photo.jpg', ratios: 1.0, sureBlock } },
        }),
      ),
  );
  // The image element is rendered only once the stored file's address is known.
  await settle();
  const img = screen.getByTestId('crop-image') as HTMLImageElement;
  // The load handler copies the natural size, so both values must be defined before the event is
  // fired.
  Object.defineProperty(img, 'naturalWidth', { value: 4000 });
  Object.defineProperty(img, 'naturalHeight', { value: 3000 });
  fireEvent.load(img);
  await settle();
  return { nav: t.nav, sureBlock };
}

const view = () => screen.getByTestId('crop-view');
const frame = () => {
  const s = screen.getByTestId('crop-frame').style;
  return { x: parseFloat(s.left), y: parseFloat(s.top), width: parseFloat(s.width), height: parseFloat(s.height) };
};
/**
 * The click only starts the confirm; reading, cutting and writing go on in promises, which the
 * turns here let finish.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await new Promise((r) => setTimeout(r, 0));
  });
  await settle();
};

describe('EditorImage', () => {
  it('hands the square cut of the photo, as a JPEG under "tmp", to the page that opened it, and closes', async () => {
    const edit = vi.spyOn(codec, 'editImage');
    const { nav, sureBlock } = await open();
    // The photo fits the 335 wide area at a scale of 335 / 4000, so it is 3000 × 0.08375 = 251.25
    // high, and that height limits the square.
    expect(frame().width).toBeCloseTo(251.25);
    expect(screen.getByTestId('editor-image').style.background).toBe('transparent');
    await press();
    // In the photo's own pixels the square is 3000 a side, centred: (4000 − 3000) / 2 = 500 from
    // the left. An unturned picture gets no rotate edit.
    expect(edit.mock.calls[0]![1]).toEqual([{ kind: 'crop', x: 500, y: 0, width: 3000, height: 3000 }]);
    expect((edit.mock.calls[0] as unknown[])[2]).toBe(95);
    expect(sureBlock).toHaveBeenCalledTimes(1);
    const path = sureBlock.mock.calls[0]![0] as string;
    // The name carries microseconds since 1970, a number of 16 digits until the year 2286.
    expect(path).toMatch(/^\/storage\/tmp\/share_\d{16}\.jpg$/);
    expect(files.files.get(path)).toBeInstanceOf(Uint8Array);
    expect(nav.routes.some((r) => r.settings.name === 'EditorImage')).toBe(false);
  });

  it('left while the cut is made: the opener is handed nothing and the page on top then stays', async () => {
    let release: () => void = () => undefined;
    const made = codec.editImage.bind(codec);
    vi.spyOn(codec, 'editImage').mockImplementation(async (...a) => {
      // `release` gets its real value only when the codec is called, so the button must be pressed
      // before it is used.
      await new Promise<void>((r) => (release = r));
      return made(...a);
    });
    const { nav, sureBlock } = await open();
    await press();
    act(() => nav.pop());
    // This page gives a late `nav.pop()` something to take away: if the editor still closed itself
    // after the cut, only "/" would be left.
    act(() => void nav.pushNamed('other'));
    await settle();
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 0));
    });
    await settle();
    expect(sureBlock).not.toHaveBeenCalled();
    expect([...files.files.keys()].filter((k) => k.includes('/tmp/share_'))).toEqual([]);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'other']);
  });

  it('makes one file and one call when "完成" is pressed twice quickly', async () => {
    const { sureBlock } = await open();
    // Both clicks fall in one turn, before the first confirm can finish. The editor's busy flag is
    // a ref set at once, so the second click already sees it without a new render.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    await settle();
    expect(sureBlock).toHaveBeenCalledTimes(1);
    expect([...files.files.keys()].filter((k) => k.includes('/tmp/share_'))).toHaveLength(1);
  });

  it('turns the picture a quarter turn for a twist of two fingers, and cuts before turning', async () => {
    const edit = vi.spyOn(codec, 'editImage');
    await open();
    // The second finger circles a quarter of the way round the first, clockwise.
    fireEvent.pointerDown(view(), { pointerId: 1, clientX: 187, clientY: 300 });
    fireEvent.pointerDown(view(), { pointerId: 2, clientX: 287, clientY: 300 });
    // The twist adds up in steps of 15 degrees and turns the picture on reaching 45. The turn
    // takes 90 off the sum, so it ends at 60 − 90 = −30, short of a turn back. The fingers stay
    // 100 apart, so there is no real zoom.
    for (const deg of [15, 30, 45, 60]) {
      const a = (deg * Math.PI) / 180;
      fireEvent.pointerMove(view(), {
        pointerId: 2,
        clientX: 187 + 100 * Math.cos(a),
        clientY: 300 + 100 * Math.sin(a),
      });
    }
    fireEvent.pointerUp(view(), { pointerId: 2 });
    fireEvent.pointerUp(view(), { pointerId: 1 });
    expect(screen.getByTestId('crop-image').dataset.turns).toBe('1');
    await press();
    const edits = edit.mock.calls[0]![1];
    // The cut is needed as well, since a square frame cannot cover a 4 to 3 photo.
    expect(edits.map((e) => e.kind)).toEqual(['crop', 'rotate']);
    expect(edits[1]).toEqual({ kind: 'rotate', degrees: 90 });
  });

  it('drags the frame smaller by its corner and centres it again 400 ms after the finger lifts', async () => {
    await open();
    // Faked only after `open`, whose waits need the real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = frame();
    const corner = { x: before.x + before.width, y: before.y + before.height };
    // Pressed 5 pixels inside the corner, which still takes hold of it. The drag counts from where
    // the finger went down, so the move is exactly 100 each way.
    fireEvent.pointerDown(view(), { pointerId: 1, clientX: corner.x - 5, clientY: corner.y - 5 });
    fireEvent.pointerMove(view(), { pointerId: 1, clientX: corner.x - 105, clientY: corner.y - 105 });
    fireEvent.pointerUp(view(), { pointerId: 1 });
    // The opposite corner stayed where it was.
    expect(frame()).toMatchObject({ x: before.x, y: before.y });
    expect(frame().width).toBeCloseTo(before.width - 100);
    // At 390 ms the frame is still as it was dragged; the next step goes to 410, past the delay of
    // 400.
    act(() => void vi.advanceTimersByTime(RECENTRE_DELAY_MS - 10));
    expect(frame().width).toBeCloseTo(before.width - 100);
    act(() => void vi.advanceTimersByTime(20));
    // Centring also enlarges: the frame grows from 151.25 to the area's full width of 335, its
    // left edge on the inset of 20.
    expect(frame().width).toBeCloseTo(335);
    expect(frame().x).toBeCloseTo(20);
    // The drag had switched the animation off, and without it the frame has no transition, so this
    // shows that the centring turned it on again.
    expect(screen.getByTestId('crop-frame').style.transition).toContain('200ms');
  });
});
