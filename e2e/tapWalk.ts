import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { startStandin, type Standin, type StandinOptions } from '../devserver/standin';
import { MAIN, PLOX } from './helpers';

/*
 * A walk through the app by taps alone, as a newcomer would go: everything on the screen that
 * answers a tap is tapped once, the page it opens is walked in turn down to a depth, and each
 * answer of the stand-in is kept with the taps that led to it. What can be tapped is read from
 * the page itself (React's click handlers on the elements), so the walk needs no list of buttons.
 * The walk's page talks to a stand-in of its own (`ownStandin`): its likes, follows and sign-ups
 * change nothing that the other browser tests, run side by side, see. Taps that end the session
 * or remove what the parent has are left out.
 */

/** The stand-in's services and its web pages. */
const ORIGINS = new Set([MAIN, PLOX, 'http://127.0.0.1:10004']);

/** Labels of taps that end the session, remove what the parent has, or leave for the device's own apps. */
const LEFT_OUT = /退出|注销|删除|解绑|解除|取消订单|举报|拉黑|清空|清除|保存|下载|录制|拍摄|拍照|相册|上传|复制|拨打|电话|修改密码|更换手机|切换账号|全屏/;
/** Taps that close the page or an overlay: the walk closes them itself. */
const CLOSES = /^(返回|取消|关闭|知道了|我知道了|以后再说|暂不|跳过|×|close)$/i;

export interface Answer {
  method: string;
  url: string;
  status: number;
  code?: number;
  msg?: string;
}

export interface Refusal extends Answer {
  /** The taps that led to it, from the start. */
  taps: string[];
}

interface Mark {
  id: string;
  label: string;
  /** A tab of a tab bar: tapped after the rest, as it changes what the page shows. */
  tab: boolean;
}

interface Scope {
  /** What covers the page when it is no route (a chooser, a menu, a viewer); absent otherwise. */
  overlay?: string;
  /** A point of the overlay's own mask, where a tap closes it. */
  maskPoint?: { x: number; y: number };
  marks: Mark[];
}

/**
 * Marks what answers a tap in the scope on top: an overlay covering the screen, or else the top
 * route (only its part `within` names, when given).
 */
function markScope(page: Page, within?: string): Promise<Scope> {
  return page.evaluate((within) => {
    const layers = [...document.querySelectorAll('[data-route]:not(.yux-layer--hidden):not(.yux-route--exit):not(.yux-popup--exit)')];
    const layer = layers[layers.length - 1];
    if (!layer) return { marks: [] };
    const W = window.innerWidth;
    const H = window.innerHeight;
    const covering = (e: Element) => {
      const r = e.getBoundingClientRect();
      return getComputedStyle(e).position === 'fixed' && r.width >= W * 0.9 && r.height >= H * 0.6;
    };
    let scope: Element = (within ? layer.querySelector(within) : null) ?? layer;
    let overlay: string | undefined;
    for (const [x, y] of [
      [W / 2, H / 2],
      [W / 2, H * 0.85],
      [W / 2, H * 0.15],
    ] as const) {
      const hit = document.elementFromPoint(x, y);
      if (!hit) continue;
      let found: Element | null = null;
      if (!layer.contains(hit)) {
        // Drawn outside the navigator (a portal).
        found = hit;
        while (found.parentElement && found.parentElement !== document.body) found = found.parentElement;
        if (found.contains(layer)) found = null;
      } else {
        for (let e: Element | null = hit; e && e !== layer; e = e.parentElement) if (covering(e)) found = e;
      }
      if (found) {
        scope = found;
        const attrs = [...found.attributes].map((a) => `${a.name}="${a.value.slice(0, 40)}"`).join(' ');
        overlay = `<${found.tagName.toLowerCase()} ${attrs}> ${(found as HTMLElement).innerText.replace(/\s+/g, ' ').slice(0, 60)}`;
        break;
      }
    }
    let maskPoint: { x: number; y: number } | undefined;
    if (overlay) {
      search: for (let y = H * 0.05; y < H; y += H / 12) {
        for (let x = W * 0.1; x < W; x += W / 5) {
          if (document.elementFromPoint(x, y) === scope) {
            maskPoint = { x, y };
            break search;
          }
        }
      }
    }
    document.querySelectorAll('[data-walk]').forEach((el) => el.removeAttribute('data-walk'));
    const marks: { id: string; label: string; tab: boolean }[] = [];
    for (const el of scope.querySelectorAll<HTMLElement>('*')) {
      // The home shell's own tabs are the walks' starting points, not their steps.
      if (el.closest('[data-testid="home-tab-bar"]')) continue;
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, Record<string, unknown> | undefined>)[key] : undefined;
      if (typeof props?.['onClick'] !== 'function') continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.left < -1 || r.right > W + 1) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const id = `w${marks.length}`;
      el.setAttribute('data-walk', id);
      const src = el.querySelector('img')?.getAttribute('src');
      const label = (el.innerText || el.getAttribute('aria-label') || el.dataset['testid'] || (src && !src.startsWith('data:') ? src.split('/').pop() : '') || el.className || el.tagName)
        .toString()
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 48);
      marks.push({ id, label, tab: el.getAttribute('role') === 'tab' });
    }
    return { overlay, maskPoint, marks };
  }, within);
}

/** Scrolls the marked element into view and tells whether a tap at its centre reaches it. */
function reachable(page: Page, id: string): Promise<boolean> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-walk="${id}"]`);
    if (!el) return false;
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  }, id);
}

/** The navigator's stack: one line per route, its id, name, kind and arguments. */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__yuxNavigator!.routes.map((r) => `${r.id} ${r.settings.name ?? '?'}${r.kind === 'page' ? '' : `(${r.kind})`} ${JSON.stringify(r.settings.arguments ?? {})}`),
  );
}

/** The same stack: the same routes, whatever their pages did to their arguments. */
const sameStack = (a: string[], b: string[]) => a.length === b.length && a.every((line, i) => line.split(' ')[0] === b[i]!.split(' ')[0]);

/** A route's line without its id: what was opened, by name and arguments. */
const opening = (line: string) => line.slice(line.indexOf(' ') + 1);

const routeName = (line: string) => line.split(' ')[0]!;

export const describe = (a: Answer): string => `${a.method} ${a.url.replace(/^http:\/\/127\.0\.0\.1:/, '')} → ${a.status} ${a.code ?? ''} ${a.msg ?? ''}`.trim();

/**
 * Starts a stand-in of the walk's own, with the same fixtures, and sends the page's requests of
 * both services there (the media under /cdn/ stay with the shared one: they change nothing).
 */
export async function ownStandin(page: Page, options: StandinOptions = {}): Promise<Standin> {
  const standin = await startStandin({ mainPort: 0, ploxPort: 0, ...options });
  const port: Record<string, number> = { [MAIN]: standin.ports.main, [PLOX]: standin.ports.plox };
  await page.route(
    (url) => (url.origin === MAIN || url.origin === PLOX) && !url.pathname.startsWith('/cdn/'),
    async (route) => {
      const url = new URL(route.request().url());
      const target = `http://127.0.0.1:${port[url.origin]}${url.pathname}${url.search}`;
      // A kept-alive connection the stand-in has just closed resets once: the request is sent again.
      const response = await route.fetch({ url: target }).catch((e: Error) => {
        if (!/ECONNRESET|socket hang up/.test(e.message)) throw e;
        return route.fetch({ url: target });
      });
      await route.fulfill({ response });
    },
  );
  return standin;
}

export interface WalkOptions {
  /** How many taps deep from the start: the pages opened by the last taps are loaded, not walked. */
  depth: number;
  /** Brings the start back on top (another home tab was chosen); the stack is the start's. */
  restore(): Promise<void>;
  /** Opens the app afresh on the start, when something the walk opened cannot be closed. */
  reopen(): Promise<void>;
  /** Taps of the start itself left to other walks (by label). */
  leaveToOthers?: RegExp;
  /** A file to write each tap to. */
  trace?: string;
}


export class TapWalk {
  readonly answers: Answer[] = [];
  readonly refusals: Refusal[] = [];
  taps = 0;
  private inflight = 0;
  private lastActivity = Date.now();
  private readonly tapped = new Set<string>();
  private readonly walked = new Set<string>();
  private start: string[] = [];
  /** The part of the start page the walk keeps to (one tab's page). */
  private within: string | undefined;
  /** Counts the times the app was opened afresh: the routes of the stack before it are gone. */
  private generation = 0;

  constructor(
    private readonly page: Page,
    private readonly options: WalkOptions,
  ) {
    const ours = (url: string) => ORIGINS.has(new URL(url).origin);
    const busy = () => (this.lastActivity = Date.now());
    page.on('request', (r) => {
      if (!ours(r.url())) return;
      this.inflight++;
      busy();
    });
    page.on('requestfinished', (r) => {
      if (!ours(r.url())) return;
      this.inflight--;
      busy();
    });
    page.on('requestfailed', (r) => {
      if (!ours(r.url())) return;
      this.inflight--;
      busy();
      // A request the page let go (a player or an image removed) is no answer of the stand-in.
      if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
      this.answers.push({ method: r.method(), url: r.url(), status: -1, msg: r.failure()?.errorText });
    });
    page.on('response', (res) => {
      const r = res.request();
      if (!ours(r.url()) || r.method() === 'OPTIONS') return;
      const a: Answer = { method: r.method(), url: r.url(), status: res.status() };
      this.answers.push(a);
      if (!(res.headers()['content-type'] ?? '').includes('json')) return;
      this.inflight++;
      res
        .json()
        .then((b: { code?: unknown; msg?: unknown }) => {
          if (typeof b.code === 'number') a.code = b.code;
          if (typeof b.msg === 'string') a.msg = b.msg;
        })
        .catch(() => undefined)
        .finally(() => this.inflight--);
    });
  }

  /** Waits until no page slides and the stand-in has been quiet for a moment. */
  async settle(): Promise<void> {
    await this.page.waitForTimeout(100);
    await this.page
      .waitForFunction(() => document.querySelector('.yux-route--enter, .yux-popup--enter') === null, null, { timeout: 3_000 })
      .catch(() => undefined);
    const end = Date.now() + 4_000;
    while (Date.now() < end && (this.inflight > 0 || Date.now() - this.lastActivity < 250)) await this.page.waitForTimeout(50);
  }

  /** Walks the screen on top (only its part `within` names, when given), named `name` in the paths of what it finds. */
  async walk(name: string, within?: string): Promise<void> {
    await this.settle();
    this.start = await stack(this.page);
    this.within = within;
    await this.walkPage(name, [name], 1);
  }

  /** Marks the scope on top; on the start, only its part the walk keeps to. */
  private async mark(): Promise<Scope> {
    const onStart = sameStack(await stack(this.page), this.start);
    return markScope(this.page, onStart ? this.within : undefined);
  }

  /** Walks the page on top, which the taps in `path` opened. */
  private async walkPage(name: string, path: string[], depth: number): Promise<void> {
    let base = await stack(this.page);
    let generation = this.generation;
    // What a tab shows is walked before the next tab is chosen.
    const queue: string[] = [];
    const tabs: string[] = [];
    const queued = new Set<string>();
    const refill = (marks: Mark[]) => {
      for (const m of marks) {
        if (queued.has(m.label)) continue;
        queued.add(m.label);
        (m.tab ? tabs : queue).push(m.label);
      }
    };
    const first = await this.mark();
    if (first.overlay) {
      this.trace(`${'  '.repeat(depth)}  (covered: ${first.overlay})`);
      return;
    }
    refill(first.marks);
    while (queue.length > 0 || tabs.length > 0) {
      const label = (queue.length > 0 ? queue : tabs).shift()!;
      const key = `${routeName(name)}|${label}`;
      if (this.tapped.has(key) || LEFT_OUT.test(label) || CLOSES.test(label)) continue;
      if (depth === 1 && this.options.leaveToOthers?.test(label)) continue;
      this.tapped.add(key);
      const now = await this.mark();
      if (now.overlay) break;
      const m = now.marks.find((x) => x.label === label);
      if (!m || !(await reachable(this.page, m.id))) continue;
      await this.tap(m, [...path, label], base, depth);
      if (this.generation === generation && !(await this.backTo(base))) return;
      if (this.generation !== generation) {
        // Opened afresh: only the start is there again.
        if (depth > 1) return;
        base = this.start;
        generation = this.generation;
      }
      refill((await this.mark()).marks);
    }
  }

  /** Taps one mark and deals with what it opened: a page (walked or only loaded), an overlay (walked), nothing. */
  private async tap(m: Mark, path: string[], base: string[], depth: number): Promise<void> {
    const from = this.answers.length;
    this.taps++;
    const clicked = await this.page
      .locator(`[data-walk="${m.id}"]`)
      .click({ timeout: 1_500 })
      .then(() => true)
      .catch(() => false);
    if (!clicked) return;
    await this.settle();
    const after = await stack(this.page);
    const opened = after.length > base.length && sameStack(after.slice(0, base.length), base) ? after.slice(base.length).map(opening) : [];
    this.keep(from, path);
    const scope = await this.mark();
    this.trace(`${'  '.repeat(depth)}- ${m.label}${opened.length ? ` -> ${opened.map((l) => l.slice(0, 110)).join(' > ')}` : ''}${scope.overlay ? ` [${scope.overlay}]` : ''}`);
    if (opened.length > 0) {
      const top = opened[opened.length - 1]!;
      // A sheet or dialog belongs to the page it covers: walked at the same depth.
      const popup = /^\S+\((dialog|sheet)\)/.test(top);
      const next = popup ? depth : depth + 1;
      if (next <= this.options.depth && !this.walked.has(top)) {
        this.walked.add(top);
        await this.walkPage(top, path, next);
      }
    } else if (scope.overlay) {
      await this.walkOverlay(path, depth);
    }
  }

  /** Walks an overlay that is no route (each of its taps once), until one of them closes it or opens a page. */
  private async walkOverlay(path: string[], depth: number): Promise<void> {
    const base = await stack(this.page);
    const done = new Set<string>();
    for (;;) {
      const scope = await this.mark();
      if (!scope.overlay) return;
      const m = scope.marks.find((x) => !done.has(x.label) && !LEFT_OUT.test(x.label) && !CLOSES.test(x.label) && !this.tapped.has(`overlay|${x.label}`));
      if (!m) return;
      done.add(m.label);
      this.tapped.add(`overlay|${m.label}`);
      const from = this.answers.length;
      this.taps++;
      await this.page.locator(`[data-walk="${m.id}"]`).click({ timeout: 1_500 }).catch(() => undefined);
      await this.settle();
      this.keep(from, [...path, m.label]);
      this.trace(`${'  '.repeat(depth)}  ~ ${m.label}`);
      if ((await stack(this.page)).length !== base.length) return;
    }
  }

  /** Closes what covers the page; false when it stays. */
  private async closeOverlay(): Promise<boolean> {
    for (let attempt = 0; attempt < 4; attempt++) {
      const scope = await this.mark();
      if (!scope.overlay) return true;
      const close = scope.marks.find((x) => CLOSES.test(x.label));
      if (attempt === 0 && close) await this.page.locator(`[data-walk="${close.id}"]`).click({ timeout: 1_000 }).catch(() => undefined);
      else if (attempt <= 1 && scope.maskPoint) await this.page.mouse.click(scope.maskPoint.x, scope.maskPoint.y);
      else if (attempt <= 2) await this.page.keyboard.press('Escape');
      else this.trace(`  (cannot close: ${scope.overlay})`);
      await this.settle();
    }
    return (await this.mark()).overlay === undefined;
  }

  /**
   * Pops what the last tap opened and closes what covers the page, so the stack is `base` again;
   * false when the page itself was closed. When nothing else helps, the app is opened afresh.
   */
  private async backTo(base: string[]): Promise<boolean> {
    let now = await stack(this.page);
    if (now.length > base.length) {
      await this.page.evaluate((n) => {
        const nav = window.__yuxNavigator!;
        while (nav.routes.length > n) nav.pop();
      }, base.length);
      await this.settle();
      now = await stack(this.page);
    }
    if (sameStack(now, base) && (await this.closeOverlay())) {
      if (sameStack(base, this.start)) await this.options.restore();
      return true;
    }
    if (now.length < base.length && sameStack(now, base.slice(0, now.length)) && now.length >= this.start.length && (await this.closeOverlay())) return false;
    this.trace(`  (opened afresh after: ${now.map((l) => l.slice(0, 60)).join(' > ')})`);
    await this.options.reopen();
    await this.settle();
    this.start = await stack(this.page);
    this.generation++;
    return false;
  }

  private trace(line: string): void {
    if (this.options.trace) appendFileSync(this.options.trace, `${line}\n`);
  }

  /** Keeps the refusals and failed requests among the answers since `from`. */
  private keep(from: number, taps: string[]): void {
    for (const a of this.answers.slice(from)) {
      if (a.status >= 400 || a.status < 0 || (a.code !== undefined && a.code !== 0)) {
        this.refusals.push({ ...a, taps });
        this.trace(`      !! ${describe(a)}`);
      }
    }
  }
}
