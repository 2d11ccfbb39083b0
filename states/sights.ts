import type { Locator, Page } from '@playwright/test';
import type { Intercept } from './requests';
import type { Sight, StateRow } from './table';

/** What the parent sees: the route on top, a page or a sheet or dialog over it (pages under a page stay mounted, hidden). */
export const shownPage = (page: Page): Locator =>
  page.locator('.yux-route:not(.yux-layer--hidden):not(.yux-route--exit), .yux-popup:not(.yux-layer--hidden):not(.yux-popup--exit)').last();

const LOADING = '[role="progressbar"][aria-label="加载中"]';
const FAILED = '[data-page-failed]';
const EMPTY = '[data-nodata]';
/** The loading overlay is drawn over the whole app, outside the page on top. */
const OVERLAY = '.adm-toast-mask .adm-toast-loading';

/** Collects every toast shown in the page from its start (a toast lasts two seconds: it is caught as it comes). */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __statesToasts: string[] }).__statesToasts = seen;
    const look = (n: Node) => {
      if (!(n instanceof HTMLElement)) return;
      const toasts = n.matches('.yux-native-toast') ? [n] : [...n.querySelectorAll<HTMLElement>('.yux-native-toast')];
      for (const t of toasts) seen.push((t.textContent ?? '').trim());
    };
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach(look);
        if (r.type === 'characterData' || r.type === 'childList') {
          const host = (r.target instanceof HTMLElement ? r.target : r.target.parentElement)?.closest('.yux-native-toast');
          if (host) seen.push((host.textContent ?? '').trim());
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => [...((window as unknown as { __statesToasts?: string[] }).__statesToasts ?? [])]);
export const forgetToasts = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const seen = (window as unknown as { __statesToasts?: string[] }).__statesToasts;
    if (seen) seen.length = 0;
  });

/**
 * How many of the elements are on the screen: drawn, not hidden, and within the viewport's width (a
 * tab page built beside the shown one is not seen by the parent; a row scrolled up or down still is).
 */
function onScreen(locator: Locator): Promise<number> {
  return locator.evaluateAll((els) =>
    els.filter((el) => {
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return false;
      if (r.right <= 0 || r.left >= window.innerWidth) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    }).length,
  );
}

async function visibleCount(scope: Locator, selector: string): Promise<number> {
  return onScreen(scope.locator(selector));
}

async function textShown(scope: Locator, text: string): Promise<boolean> {
  return (await onScreen(scope.getByText(text, { exact: false }))) > 0;
}

/** The back controls: the app's back button, or a page's own control of that name. */
const BACK = 'button[aria-label="返回"], [role="button"][aria-label="返回"]';

/** What the page shows, in the table's words, for a failing cell's message. */
export async function describeShown(page: Page, row: StateRow): Promise<string> {
  const scope = shownPage(page);
  const parts: string[] = [];
  if (await visibleCount(scope, LOADING)) parts.push('the loading view');
  if (await onScreen(page.locator(OVERLAY))) parts.push('the loading overlay');
  if (await visibleCount(scope, FAILED)) parts.push('the failure view');
  if (await visibleCount(scope, EMPTY)) parts.push('the empty view');
  if (row.rowText && (await textShown(scope, row.rowText))) parts.push('the rows');
  if (await visibleCount(scope, 'header')) parts.push('an app bar');
  if (await visibleCount(scope, BACK)) parts.push('a back control');
  const toasts = await toastsSeen(page);
  if (toasts.length) parts.push(`toasts ${JSON.stringify(toasts)}`);
  const text = ((await scope.innerText().catch(() => '')) ?? '').replace(/\s+/g, ' ').trim();
  parts.push(`text "${text.length > 160 ? `${text.slice(0, 160)}…` : text}"`);
  return parts.join(', ');
}

export interface SightContext {
  page: Page;
  row: StateRow;
  /** The requests the sight counts (`asks`, `pages`). */
  counted: Intercept;
  /** How many of them were asked before the cell's action. */
  before: number;
}

/** A sight that holds once it shows (polled); the others are read once the page has settled. */
const positive = (s: Sight): boolean =>
  ('view' in s && s.view !== 'nothing') || ('rows' in s && s.rows === 'shown') || 'text' in s || 'picture' in s || ('bar' in s && s.bar) || ('back' in s && s.back) || ('overlay' in s && s.overlay) || ('toast' in s && s.toast !== null);

async function holds(ctx: SightContext, s: Sight): Promise<boolean> {
  const scope = shownPage(ctx.page);
  if ('view' in s) {
    switch (s.view) {
      case 'loading':
        return (await visibleCount(scope, LOADING)) > 0;
      case 'failed':
        if (!(await visibleCount(scope, FAILED))) return false;
        return s.retry === false ? (await visibleCount(scope, `${FAILED} button`)) === 0 : (await onScreen(scope.locator(FAILED).getByText('重新加载'))) > 0;
      case 'empty':
        if (s.text !== undefined && !(await textShown(scope, s.text))) return false;
        if (s.picture !== undefined && !(await visibleCount(scope, `[data-asset="${s.picture}"]`))) return false;
        return s.text !== undefined || s.picture !== undefined || (await visibleCount(scope, EMPTY)) > 0;
      case 'nothing':
        return (
          !(await visibleCount(scope, LOADING)) &&
          !(await visibleCount(scope, FAILED)) &&
          !(await visibleCount(scope, EMPTY)) &&
          !(ctx.row.rowText && (await textShown(scope, ctx.row.rowText)))
        );
    }
  }
  if ('rows' in s) {
    if (!ctx.row.rowText) throw new Error('the row names no rowText for a rows sight');
    return (await textShown(scope, ctx.row.rowText)) === (s.rows === 'shown');
  }
  if ('text' in s) return textShown(scope, s.text);
  if ('absent' in s) return !(await textShown(scope, s.absent));
  if ('picture' in s) return (await visibleCount(scope, `[data-asset="${s.picture}"]`)) > 0;
  if ('bar' in s) return ((await visibleCount(scope, 'header')) > 0) === s.bar;
  if ('back' in s) return ((await visibleCount(scope, BACK)) > 0) === s.back;
  if ('overlay' in s) return ((await onScreen(ctx.page.locator(OVERLAY))) > 0) === s.overlay;
  if ('toast' in s) {
    const seen = await toastsSeen(ctx.page);
    return s.toast === null ? seen.length === 0 : seen.some((t) => t.includes(s.toast!));
  }
  if ('asks' in s) return ctx.counted.asked.length - ctx.before === s.asks;
  if ('pages' in s) return JSON.stringify(ctx.counted.asked.slice(ctx.before).map((a) => a.pageNum)) === JSON.stringify(s.pages);
  return false;
}

export const sightText = (s: Sight): string => {
  if ('view' in s) return s.view === 'empty' ? `the empty view${s.text ? ` "${s.text}"` : ''}${s.picture ? ` with ${s.picture}` : ''}` : s.view === 'failed' ? `the failure view${s.retry === false ? ' without a retry' : ' with its retry'}` : s.view === 'loading' ? 'the loading view' : 'nothing in the body';
  if ('rows' in s) return s.rows === 'shown' ? 'the rows shown' : 'no rows';
  if ('text' in s) return `"${s.text}"`;
  if ('absent' in s) return `no "${s.absent}"`;
  if ('picture' in s) return `the picture ${s.picture}`;
  if ('bar' in s) return s.bar ? 'an app bar' : 'no app bar';
  if ('back' in s) return s.back ? 'a back control' : 'no back control';
  if ('overlay' in s) return s.overlay ? 'the loading overlay' : 'no loading overlay';
  if ('toast' in s) return s.toast === null ? 'no toast' : `the toast "${s.toast}"`;
  if ('asks' in s) return `asked ${s.asks} time(s)`;
  return `pages asked ${JSON.stringify(s.pages)}`;
};

/** Checks the sights of a cell: gives those that do not hold, each with what was counted where it counts. */
export async function unmetSights(ctx: SightContext, sights: Sight[], { within = 4_000 }: { within?: number } = {}): Promise<string[]> {
  const unmet: string[] = [];
  for (const s of sights) {
    let ok = await holds(ctx, s);
    if (!ok && positive(s)) {
      const end = Date.now() + within;
      while (!ok && Date.now() < end) {
        await ctx.page.waitForTimeout(150);
        ok = await holds(ctx, s);
      }
    }
    if (!ok) {
      const counted =
        'asks' in s ? ` (asked ${ctx.counted.asked.length - ctx.before})` : 'pages' in s ? ` (pages ${JSON.stringify(ctx.counted.asked.slice(ctx.before).map((a) => a.pageNum))})` : '';
      unmet.push(`${sightText(s)}${counted}`);
    }
  }
  return unmet;
}
