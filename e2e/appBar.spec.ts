/*
 * Judges the bar of the class selection page by what the browser renders: computed styles of
 * elements put into it, boxes while its height is forced down, and pixel colours during a touch.
 * Each test begins with openSelectClass, which returns the bar once its 完成 button shows. Markup
 * and height changed for a measurement are put back inside the same evaluate call.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxPixels, pushRoute, startSignedIn, topPage } from './helpers';

// The app bar measured on a 375-wide phone: its icon style, a squeezed bar, the back button's ink.

const rect = (b: DOMRect) => [b.x, b.y, b.width, b.height].map((v) => Math.round(v));

async function openSelectClass(page: Page) {
  await startSignedIn(page);
  await pushRoute(page, 'selectClass');
  const bar = topPage(page).locator('header').first();
  await expect(bar.getByRole('button', { name: '完成' })).toBeVisible();
  return bar;
}

test('the actions give an icon without its own look 16 in translucent black; an icon with its own, a picture and a text keep theirs', async ({ page }) => {
  const bar = await openSelectClass(page);
  // Inserting, measuring and removing happen in one synchronous call, so the app cannot render in
  // between and no test element stays behind.
  const looks = await bar.locator('[data-actions]').evaluate((row) => {
    row.insertAdjacentHTML(
      'beforeend',
      '<svg data-i="plain" viewBox="0 0 24 24"><rect width="24" height="24" fill="currentColor"/></svg>' +
        '<svg data-i="own" width="20" height="20" style="color: rgb(255, 0, 0)" viewBox="0 0 24 24"></svg>' +
        '<img data-i="picture" alt="" style="width: 10px; height: 10px">' +
        '<span data-i="text">文字</span>',
    );
    const header = row.closest('header')!;
    const look = (e: Element) => [getComputedStyle(e).color, getComputedStyle(e).fontSize, Math.round(e.getBoundingClientRect().width), Math.round(e.getBoundingClientRect().height)];
    const out = Object.fromEntries([...row.querySelectorAll('[data-i]')].map((e) => [(e as HTMLElement).dataset.i, look(e)]));
    row.querySelectorAll('[data-i]').forEach((e) => e.remove());
    return { ...out, bar: [getComputedStyle(header).color, getComputedStyle(header).fontSize] };
  });
  expect(looks['plain']).toEqual(['rgba(0, 0, 0, 0.263)', expect.any(String), 16, 16]);
  expect(looks['own']).toEqual(['rgb(255, 0, 0)', expect.any(String), 20, 20]);
  // Only colour and font size are compared for the picture and the text: both should simply
  // inherit the bar's.
  expect(looks['picture']!.slice(0, 2)).toEqual(looks['bar']);
  expect(looks['text']!.slice(0, 2)).toEqual(looks['bar']);
});

test('a bar squeezed below 44 keeps its toolbar at the bottom and clips the top away', async ({ page }) => {
  const bar = await openSelectClass(page);
  const [rest, squeezed] = await bar.evaluate((header) => {
    const toolbar = header.querySelector('[role="toolbar"]')!;
    const measure = () => [header, toolbar, toolbar.parentElement!].map((e) => e.getBoundingClientRect());
    const before = measure();
    header.style.height = '30px';
    const after = measure();
    header.style.height = '';
    // The fields of a DOMRect are getters on its prototype, so they are copied into plain objects
    // to survive the way out of the page.
    return [before, after].map((m) => m.map((b) => ({ x: b.x, y: b.y, width: b.width, height: b.height })));
  });
  expect(rest!.map((b) => rect(b as DOMRect))).toEqual([
    [0, 0, 375, 44],
    [0, 0, 375, 44],
    [0, 0, 375, 44],
  ]);
  // The toolbar keeps its 44, its bottom on the bar's; the box around it clips it to the 30 left.
  expect(squeezed!.map((b) => rect(b as DOMRect))).toEqual([
    [0, 0, 375, 30],
    [0, -14, 375, 44],
    [0, 0, 375, 30],
  ]);
});

test('the back button lights its whole slot while the finger is down, and not after', async ({ page }) => {
  const bar = await openSelectClass(page);
  const back = bar.getByRole('button', { name: '返回' });
  const slot = (await back.boundingBox())!;
  expect([slot.width, slot.height]).toEqual([44, 44]);
  // Near a corner of the slot, away from the arrow.
  const corner = (w: number, h: number): [number, number][] => [[2, 2], [w - 3, h - 3]];
  const white = [255, 255, 255];
  expect(await boxPixels(page, slot, corner)).toEqual([white, white]);

  // A tap would press and release at once; raw touch events let the finger stay down while the
  // pixels are read.
  const cdp = await page.context().newCDPSession(page);
  // The finger rests in the middle and the pixels are read near two corners, so a small spot under
  // the finger would not pass.
  const at = { x: slot.x + slot.width / 2, y: slot.y + slot.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(300);
  for (const [r, g, b] of await boxPixels(page, slot, corner)) {
    expect(r).toBeLessThan(240);
    // Equal red, green and blue mean a neutral grey over the white, without a tint.
    expect([g, b]).toEqual([r, r]);
  }
  // A cancelled touch ends without a click, so the back button does not leave the page before the
  // last reading.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await expect.poll(() => boxPixels(page, slot, corner)).toEqual([white, white]);
});
