import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';

// The samples lay both tab bars over the app on a white page, 375 px wide.
async function samples(page: Page) {
  // The guide not yet seen: the splash stays under the pages the test opens.
  await openApp(page, { guideSeen: false });
  await page.waitForFunction(() => window.__yuxViews !== undefined);
  await page.evaluate(() => window.__yuxViews!.showTabBars());
  await expect(page.getByTestId('tab-bar-samples')).toBeVisible();
}

interface Measured {
  height: number;
  scrollWidth: number;
  tabs: { left: number; width: number; height: number; selected: boolean }[];
  /** The indicator's line: its end points and its y, from the bar's top (the underline: its top and bottom). */
  line: { x1: number; x2: number; top: number; bottom: number; cap: string | null } | null;
  /** Borders and shadows drawn inside the bar, which it must not have. */
  strokes: number;
  fades: number;
}

function measure(page: Page, id: string): Promise<Measured> {
  return page.getByTestId(id).evaluate((section) => {
    const bar = section.firstElementChild as HTMLElement;
    const b = bar.getBoundingClientRect();
    const round = (v: number) => Math.round(v * 100) / 100;
    const tabs = [...bar.querySelectorAll('[role="tab"]')].map((t) => {
      const r = t.getBoundingClientRect();
      return {
        left: round(r.left - b.left),
        width: round(r.width),
        height: round(r.height),
        selected: t.getAttribute('aria-selected') === 'true',
      };
    });
    const el = bar.querySelector('[data-indicator-line]');
    let line: Measured['line'] = null;
    if (el) {
      const r = el.getBoundingClientRect();
      line = {
        x1: round(r.left - b.left),
        x2: round(r.right - b.left),
        top: round(r.top - b.top),
        bottom: round(r.bottom - b.top),
        cap: el.getAttribute('stroke-linecap'),
      };
    }
    const strokes = [bar, ...bar.querySelectorAll('*')].filter((e) => {
      const s = getComputedStyle(e);
      return (
        parseFloat(s.borderTopWidth) +
          parseFloat(s.borderBottomWidth) +
          parseFloat(s.borderLeftWidth) +
          parseFloat(s.borderRightWidth) >
          0 || s.boxShadow !== 'none'
      );
    }).length;
    return {
      height: round(b.height),
      scrollWidth: bar.scrollWidth,
      tabs,
      line,
      strokes,
      fades: bar.querySelectorAll('[data-fades]').length,
    };
  });
}

test('ZTabBar: 37 and 46 high, tabs sharing the width, a long text fading, the underline on the bottom edge', async ({
  page,
}) => {
  await samples(page);
  const short = await measure(page, 'z-30');
  expect(short.height).toBe(37);
  expect(short.tabs.map((t) => [t.left, t.width, t.height])).toEqual([
    [0, 125, 37],
    [125, 125, 37],
    [250, 125, 37],
  ]);
  // The default underline: weight 2 along the bar's bottom edge under the first tab.
  expect(short.line).toMatchObject({ x1: 0, x2: 125, top: 35, bottom: 37 });
  expect(short.strokes).toBe(0);

  expect((await measure(page, 'z-44')).height).toBe(46);

  const long = await measure(page, 'z-long');
  expect(long.tabs.map((t) => t.width)).toEqual([125, 125, 125]);
  expect(long.scrollWidth).toBe(375);
  expect(long.fades).toBe(1);

  // A CustomIndicator under a tab 187.5 wide: the round line spans the middle three sevenths, 4/0.9 above the bottom.
  const custom = await measure(page, 'z-custom');
  expect(custom.line!.x1).toBeCloseTo(187.5 / 3.5, 1);
  expect(custom.line!.x2).toBeCloseTo(187.5 - 187.5 / 3.5, 1);
  expect(custom.line!.top).toBeCloseTo(37 - 4 / 0.9, 1);
  expect(custom.line!.cap).toBe('round');
});

test('ZTabBar: a tap moves the indicator to the tapped tab', async ({ page }) => {
  await samples(page);
  const bar = page.getByTestId('z-30');
  await bar.getByText('教子经验').tap();
  await expect.poll(async () => (await measure(page, 'z-30')).line?.x1).toBe(250);
  expect((await measure(page, 'z-30')).tabs.map((t) => t.selected)).toEqual([false, false, true]);
});

test('CustomTabBar: tabs 40 high plus the weight, and each CustomIndicator shape where it belongs', async ({
  page,
}) => {
  await samples(page);
  const underline = await measure(page, 'custom-underline');
  expect(underline.height).toBe(42);
  expect(underline.tabs.map((t) => [t.left, t.width, t.height])).toEqual([
    [0, 125, 42],
    [125, 125, 42],
    [250, 125, 42],
  ]);
  // The default underline is lifted: its bottom lies 6 above the bar's bottom edge; no other line is drawn.
  expect(underline.line).toMatchObject({ x1: 0, x2: 125, top: 34, bottom: 36 });
  expect(underline.strokes).toBe(0);
  // A given colour is kept; without one the underline takes the accent, white on a surface of that colour.
  expect(await page.getByTestId('custom-underline').locator('[data-indicator-line]').getAttribute('fill')).toBe('#F44336');
  expect(await page.getByTestId('custom-on-accent').locator('[data-indicator-line]').getAttribute('fill')).toBe('#FFFFFF');

  const cases: [string, number, number, number, string][] = [
    // sample, x1, x2, y (from the bar's top), line ends
    ['custom-round', 93.75 / 3.5, 93.75 - 93.75 / 3.5, 42 - 4 / 0.9, 'round'],
    // The rectangle under the label only ("全部": two 15 px characters, in the middle of a 187.5 tab).
    ['custom-rect-label', 93.75 - 15, 93.75 + 15, 42 - 2 * 3, 'butt'],
    ['custom-rect-round', -12.5, 137.5, 42 - 3, 'round'],
    ['custom-fixed', 93.75 - 8, 93.75 + 8, 42 - 3 / 0.9, 'round'],
  ];
  for (const [id, x1, x2, y, cap] of cases) {
    const m = await measure(page, id);
    expect(m.height, id).toBe(42);
    expect(m.line!.x1, id).toBeCloseTo(x1, 0);
    expect(m.line!.x2, id).toBeCloseTo(x2, 0);
    expect(m.line!.top, id).toBeCloseTo(y, 1);
    expect(m.line!.cap, id).toBe(cap);
  }
});

test('CustomTabBar: only the label takes a tap, and a scrolling bar keeps the current tab in the middle', async ({
  page,
}) => {
  await samples(page);
  const bar = page.getByTestId('custom-underline');
  const box = (await bar.boundingBox())!;
  // Beside the text of "本周" (x 125 to 250, text about 172 to 203): nothing is selected.
  await page.touchscreen.tap(box.x + 135, box.y + 20);
  await page.waitForTimeout(400);
  expect((await measure(page, 'custom-underline')).tabs.map((t) => t.selected)).toEqual([true, false, false]);
  await bar.getByText('本周').tap();
  await expect.poll(async () => (await measure(page, 'custom-underline')).line?.x1).toBe(125);

  // Opened on tab 5 ("青春期"): it sits in the middle at once.
  const scroll = page.getByTestId('custom-scroll');
  const opened = await measure(page, 'custom-scroll');
  expect(opened.tabs[5]!.selected).toBe(true);
  expect(opened.tabs[5]!.left + opened.tabs[5]!.width / 2).toBeCloseTo(187.5, 0);

  // The last tab scrolls the row to its right end, not beyond; the first back to the start.
  await scroll.getByText('升学指导').tap();
  await expect.poll(async () => (await measure(page, 'custom-scroll')).tabs.at(-1)!).toMatchObject({ selected: true });
  await expect
    .poll(async () => {
      const t = (await measure(page, 'custom-scroll')).tabs.at(-1)!;
      return Math.round(t.left + t.width);
    })
    .toBe(375);
  await scroll.getByText('全部课程').tap();
  await expect.poll(async () => (await measure(page, 'custom-scroll')).tabs[0]!.left).toBe(0);
});
