import type { Locator, Page, Request } from '@playwright/test';
import { openApp, routeSettled, servedAt, tabsSettled, type StartOptions } from '../e2e/helpers';
import { Intercept, isServiceRequest, requestMatches, type Step } from './requests';
import { describeShown, forgetToasts, shownPage, unmetSights } from './sights';
import type { Cell, CellName, Opening, SecondTap, Sight, StateRow } from './table';

/** What one cell came to. */
export interface CellOutcome {
  cell: CellName | 'opening' | 'secondTap';
  /** passed, failed, settled (passed as settled), or not driven. */
  result: 'passed' | 'failed' | 'settled' | 'cannot';
  /** For a failed cell: what the page says, and what was shown. */
  message?: string;
  /** How long it took to drive, in milliseconds. */
  ms?: number;
}

/** How long a page may take to show what it shows once its answer is in. */
const SETTLE = 700;

/** Opens the row's page from the home shell (the app started afresh for a tab of the home shell). */
async function reach(page: Page, row: StateRow, start: StartOptions): Promise<void> {
  if (row.reach.home !== undefined) {
    await openApp(page, start);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-tab-bar').getByRole('tab', { name: new RegExp(`^${row.reach.home}`) }).click();
    await tabsSettled(page);
  }
  if (row.reach.route !== undefined) {
    await page.evaluate(([n, a]) => void window.__yuxNavigator!.pushNamed(n, a), [row.reach.route, row.reach.args ?? {}] as const);
    await routeSettled(page);
  }
  for (const t of row.reach.taps ?? []) {
    if (typeof t === 'string') {
      await shownPage(page).getByText(t, { exact: true }).filter({ visible: true }).first().click({ timeout: 10_000 });
    } else if ('press' in t) {
      await shownPage(page).getByLabel(t.press, { exact: true }).filter({ visible: true }).first().click({ timeout: 10_000 });
    } else {
      await shownPage(page).getByPlaceholder(t.into).first().tap({ timeout: 10_000 });
      await page.keyboard.type(t.type);
    }
    await tabsSettled(page);
  }
}

/** Waits until no request to the services has been in flight for `quiet` ms (at most `max` ms). */
export async function servicesQuiet(page: Page, { quiet = 600, max = 6_000 } = {}): Promise<void> {
  let open = 0;
  let last = Date.now();
  const up = (r: Request) => {
    if (isServiceRequest(r)) {
      open++;
      last = Date.now();
    }
  };
  const down = (r: Request) => {
    if (isServiceRequest(r)) {
      open = Math.max(0, open - 1);
      last = Date.now();
    }
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const end = Date.now() + max;
  try {
    while (Date.now() < end && (open > 0 || Date.now() - last < quiet)) await page.waitForTimeout(100);
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

/** Back to the home shell alone, with nothing of the last cell left routed. */
async function leave(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // The app-wide audio plays on over the pages: a chapter ending later would move the next cell's page on.
  await page.evaluate(() => window.__yuxMedia?.audioPlayer.stopAudio()).catch(() => undefined);
  await page.evaluate(() => window.__yuxNavigator?.popUntil(() => false));
  await page.waitForFunction(() => (window.__yuxNavigator?.routes.length ?? 1) === 1, null, { timeout: 5_000 }).catch(() => undefined);
  await routeSettled(page);
}

/** The scroller of the list that shows the row's text. */
async function listScroller(page: Page, row: StateRow): Promise<Locator> {
  const scope = shownPage(page);
  const anchor = row.rowText ? scope.getByText(row.rowText).filter({ visible: true }).first() : scope.locator('main').first();
  // A row rebuilt between finding its text and marking its box (a grid placing its cards by their
  // measured heights) leaves a detached element: its text is found again.
  for (let tries = 0; ; tries++) {
    // A section low on a long page comes after the page's first blocks: on a busy machine, seconds later.
    await anchor.waitFor({ timeout: 15_000 });
    const marked = await anchor.evaluate(markScroller);
    if (marked || tries >= 5) break;
    await page.waitForTimeout(200);
  }
  return page.locator('[data-states-scroller]');
}

/** Marks the nearest box above `el` that scrolls up and down; false when `el` has left the document. */
function markScroller(el: Element): boolean {
  {
    if (!el.isConnected) return false;
    document.querySelectorAll('[data-states-scroller]').forEach((e) => e.removeAttribute('data-states-scroller'));
    // The nearest box that scrolls up and down (a row that scrolls sideways is passed over).
    const upAndDown = (b: HTMLElement) => {
      const st = getComputedStyle(b);
      if (!/(auto|scroll)/.test(st.overflowY)) return false;
      const sideways = /(auto|scroll)/.test(st.overflowX) && b.scrollWidth > b.clientWidth;
      return !sideways || b.scrollHeight > b.clientHeight;
    };
    let box: HTMLElement | null = el.parentElement;
    while (box && !upAndDown(box)) box = box.parentElement;
    (box ?? (el as HTMLElement)).setAttribute('data-states-scroller', '');
    return true;
  }
}

/**
 * A finger pulling the list down to refresh: from the row's text where the row names one and it is
 * on screen (a list under a banner in one scroll view is pulled where the list is), else from near
 * the list's top.
 */
async function pullListDown(page: Page, row: StateRow, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox({ timeout: 5_000 });
  if (!box) throw new Error('the list\'s scroller is not on screen');
  let x = box.x + box.width / 2;
  let y = box.y + 40;
  if (row.rowText) {
    const at = await shownPage(page).getByText(row.rowText).first().boundingBox();
    if (at && at.y > 0 && at.y + at.height < (page.viewportSize()?.height ?? 667) - 320) {
      x = at.x + Math.min(at.width / 2, 40);
      y = at.y + at.height / 2;
    }
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 15; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger pulling the list up past its end, from its middle (a bar over its foot takes no part). */
async function pullListUp(page: Page, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox({ timeout: 5_000 });
  if (!box) throw new Error('the list\'s scroller is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, (page.viewportSize()?.height ?? 667) / 2) + 80;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (160 * i) / 8 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * One pull at the list's end: scrolled there, as a finger flings it; a list whose footer does not
 * ask by itself there (within `wait` ms) is then pulled up past its end. So each call is one pull.
 */
async function toTheEnd(page: Page, scroller: Locator, main: Intercept, wait: number): Promise<void> {
  const asked = main.asked.length;
  await scroller.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
  if (await main.waitAsked(asked + 1, 500 + wait)) return;
  await pullListUp(page, scroller);
}

export interface Driving {
  page: Page;
  row: StateRow;
  start: StartOptions;
}

function mainIntercept(d: Driving, plan: (n: number, pageNum: number | undefined) => Step): Intercept {
  return new Intercept(d.page, d.row.main, plan, d.row.list, d.row.paging?.param ?? 'pageNum');
}

const firstPage = (row: StateRow) => row.paging?.first ?? 1;

/** Runs one cell of the row and checks what it shows. */
export async function driveCell(d: Driving, name: CellName, cell: Cell): Promise<CellOutcome> {
  if (cell.cannot) return { cell: name, result: 'cannot', message: cell.cannot };
  const sights: Sight[] = cell.settled?.sees ?? cell.sees;
  const { page, row } = d;
  const first = firstPage(row);
  const moreWait = row.paging?.wait ?? 0;
  const plans: Record<CellName, (n: number, pageNum: number | undefined) => Step> = {
    loading: (n) => (n === 0 ? 'hold' : 'pass'),
    empty: (n) => (n === 0 ? 'empty' : 'pass'),
    noData: (n) => (n === 0 ? 'noData' : 'pass'),
    refused: (n) => (n === 0 ? 'refused' : 'pass'),
    refusedBare: (n) => (n === 0 ? 'refusedBare' : 'pass'),
    httpFailed: (n) => (n === 0 ? 'httpFailed' : 'pass'),
    offline: (n) => (n === 0 ? 'offline' : 'pass'),
    pullRunning: (n) => (n === 0 ? 'pass' : 'hold'),
    pullRefused: (n) => (n === 0 ? 'pass' : 'refused'),
    // The first page as the stand-in has it; every later one empty: the list comes to its end.
    endPull: (_n, p) => (p === undefined || p <= first ? 'pass' : 'empty'),
    // Full pages, the second held: a pull meanwhile.
    secondPull: (_n, p) => (p === first + 1 ? 'hold' : 'full'),
  };
  // The answers before `skip` are the stand-in's own: the cell is about a later one (a tab or chip tapped).
  const skip = row.skip ?? 0;
  const plan = plans[name];
  const main = mainIntercept(d, (n, p) => (n < skip ? 'pass' : plan(n - skip, p)));
  await main.install();
  let before = 0;
  try {
    await forgetToasts(page);
    await reach(page, row, d.start);
    switch (name) {
      case 'loading':
        await main.waitAsked(skip + 1);
        await page.waitForTimeout(SETTLE);
        break;
      case 'pullRunning':
      case 'pullRefused': {
        await main.waitAnswered(skip + 1);
        const scroller = await listScroller(page, row);
        await page.waitForTimeout(300);
        before = main.asked.length;
        await forgetToasts(page);
        await pullListDown(page, row, scroller);
        if (name === 'pullRunning') {
          await main.waitAsked(before + 1);
          await page.waitForTimeout(300);
        } else {
          await main.waitAnswered(before + 1);
          await page.waitForTimeout(SETTLE);
        }
        break;
      }
      case 'endPull': {
        await main.waitAnswered(skip + 1);
        const scroller = await listScroller(page, row);
        await page.waitForTimeout(300);
        await toTheEnd(page, scroller, main, moreWait);
        await page.waitForTimeout(SETTLE + moreWait);
        before = main.asked.length;
        await forgetToasts(page);
        await toTheEnd(page, scroller, main, moreWait);
        await page.waitForTimeout(SETTLE + 600 + moreWait);
        break;
      }
      case 'secondPull': {
        await main.waitAnswered(skip + 1);
        const scroller = await listScroller(page, row);
        await page.waitForTimeout(300);
        before = main.asked.length;
        await toTheEnd(page, scroller, main, moreWait);
        await main.waitAsked(before + 1, 8_000 + moreWait);
        await page.waitForTimeout(200);
        await toTheEnd(page, scroller, main, moreWait);
        await page.waitForTimeout(400 + moreWait);
        await main.releaseHeld('full');
        await page.waitForTimeout(SETTLE + 600 + moreWait);
        break;
      }
      default:
        await main.waitAnswered(skip + 1);
        await page.waitForTimeout(SETTLE);
    }
    const unmet = await unmetSights({ page, row, counted: main, before }, sights);
    if (main.asked.length <= skip) unmet.push(`the request ${row.main} was never asked (answer ${skip + 1})`);
    // A pull-down cell that says nothing of what it asks must have asked: else the rows it sees are
    // only the rows that were there (the finger reached no list that takes a pull).
    if ((name === 'pullRunning' || name === 'pullRefused') && main.asked.length === before && !sights.some((s) => 'asks' in s))
      unmet.push(`the pull-down sent no ${row.main}`);
    if (process.env.STATES_DEBUG) console.log(name, JSON.stringify(main.asked));
    if (unmet.length === 0) return { cell: name, result: cell.settled ? 'settled' : 'passed' };
    return {
      cell: name,
      result: 'failed',
      message: `expected ${unmet.join('; ')} — ${cell.says ? `the page says: ${cell.says}` : `rule ${cell.rule}`} — shown: ${await describeShown(page, row)}`,
    };
  } catch (e) {
    return { cell: name, result: 'failed', message: `could not drive it: ${(e as Error).message.split('\n')[0]} — shown: ${await describeShown(page, row).catch(() => '?')}` };
  } finally {
    await main.close();
    await leave(page);
  }
}

interface Seen {
  name: string;
  sentAt: number;
  answeredAt?: number;
}

/** The requests at opening: their order, and which are held back until another has answered. */
export async function driveOpening(d: Driving, opening: Opening): Promise<CellOutcome> {
  if (opening.cannot) return { cell: 'opening', result: 'cannot', message: opening.cannot };
  const { page, row } = d;
  const want = opening.settled ?? opening;
  const names = want.requests;
  const seen: Seen[] = [];
  // Each named request is answered late, so that one sent only after another's answer shows it.
  const DELAY = 600;
  const handler = async (route: import('@playwright/test').Route) => {
    const r = route.request();
    const name = names.find((n) => requestMatches(n, r));
    if (!name) return route.fallback();
    const entry: Seen = { name, sentAt: Date.now() };
    seen.push(entry);
    await new Promise((res) => setTimeout(res, DELAY));
    try {
      await route.fulfill({ response: await route.fetch({ url: servedAt(r.url()) }) });
    } catch {
      /* the page went away */
    }
    entry.answeredAt = Date.now();
  };
  await page.route((url) => isServiceUrl(url), handler);
  const problems: string[] = [];
  try {
    await reach(page, row, d.start);
    const deadline = Date.now() + 8_000;
    while (Date.now() < deadline && !names.every((n) => seen.some((s) => s.name === n && s.answeredAt !== undefined))) await page.waitForTimeout(100);
    const order = [...new Set(seen.map((s) => s.name))];
    const missing = names.filter((n) => !order.includes(n));
    if (missing.length) problems.push(`not asked: ${missing.join(', ')}`);
    const asked = names.filter((n) => order.includes(n));
    if (JSON.stringify(order.filter((n) => asked.includes(n))) !== JSON.stringify(asked)) problems.push(`asked in the order ${order.join(' → ')}`);
    const firstOf = (n: string) => seen.find((s) => s.name === n);
    const waits = want.waits ?? [];
    for (let i = 1; i < asked.length; i++) {
      const later = firstOf(asked[i]!)!;
      for (let j = 0; j < i; j++) {
        const earlier = firstOf(asked[j]!)!;
        const declared = waits.some(([l, e]) => l === later.name && e === earlier.name);
        const waited = earlier.answeredAt !== undefined && later.sentAt >= earlier.answeredAt - 20;
        if (declared && !waited) problems.push(`${later.name} went before ${earlier.name} had answered`);
        // Only a request that follows at once is held to it; one waiting for another is not.
        const waitsForSome = waits.some(([l]) => l === later.name);
        if (!declared && !waitsForSome && waited) problems.push(`${later.name} waited for ${earlier.name}`);
      }
    }
  } catch (e) {
    problems.push(`could not drive it: ${(e as Error).message.split('\n')[0]}`);
  } finally {
    await page.unroute(() => true, handler).catch(() => undefined);
    await leave(page);
  }
  if (problems.length === 0) return { cell: 'opening', result: opening.settled ? 'settled' : 'passed' };
  const source = opening.says ? `the page says: ${opening.says}` : `rule ${opening.rule}`;
  return { cell: 'opening', result: 'failed', message: `expected ${names.join(' → ')}: ${problems.join('; ')} — ${source}` };
}

function isServiceUrl(url: URL): boolean {
  return url.origin === 'http://127.0.0.1:18080' || url.origin === 'http://127.0.0.1:18081';
}

/** A second tap on the page's main action while its request runs. */
export async function driveSecondTap(d: Driving, tap: SecondTap): Promise<CellOutcome> {
  if (tap.cannot) return { cell: 'secondTap', result: 'cannot', message: tap.cannot };
  const { page, row } = d;
  const action = new Intercept(page, tap.request, (n) => (n === 0 ? 'hold' : 'pass'), undefined, 'pageNum');
  await action.install();
  try {
    await forgetToasts(page);
    await reach(page, row, d.start);
    const button = shownPage(page).getByText(tap.tap, { exact: true }).filter({ visible: true }).first();
    await button.click({ timeout: 10_000 });
    await action.waitAsked(1);
    await button.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(500);
    await action.releaseHeld(tap.answer ?? 'pass');
    await page.waitForTimeout(SETTLE);
    const sights = tap.settled?.sees ?? tap.sees;
    const unmet = await unmetSights({ page, row, counted: action, before: 0 }, sights);
    if (unmet.length === 0) return { cell: 'secondTap', result: tap.settled ? 'settled' : 'passed' };
    return { cell: 'secondTap', result: 'failed', message: `expected ${unmet.join('; ')} — ${tap.says ? `the page says: ${tap.says}` : `rule ${tap.rule}`} — shown: ${await describeShown(page, row)}` };
  } catch (e) {
    return { cell: 'secondTap', result: 'failed', message: `could not drive it: ${(e as Error).message.split('\n')[0]}` };
  } finally {
    await action.close();
    await leave(page);
  }
}

export { isServiceRequest };
export type { Request };
