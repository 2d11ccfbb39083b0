import { expect, type APIRequestContext, type Fixtures, type Locator, type Page, type PlaywrightWorkerOptions, type Request, type Route } from '@playwright/test';
import type { ArgsFor } from '@/base/navigator/routeArgs';
import type { LogEntry } from '../devserver/standin';
import { readSeedParents, type Parent } from '../devserver/users';

/*
 * What the browser tests share: starting the built app signed out or signed in, driving the
 * navigator by route name, and reading what the stand-in was asked. The development build exposes
 * its navigator as window.__yuxNavigator; the stand-in lists its requests at /__standin/log.
 */

/** The stand-in's main and sibling services, as the development build's settings name them. */
/** Where the app asks the services (its build's bases). */
export const MAIN = 'http://127.0.0.1:18080';
export const PLOX = 'http://127.0.0.1:18081';

/**
 * STANDIN_PORT_SHIFT: the stand-in, its web pages and the preview of this run listen that many
 * ports above the usual ones, so that two runs on one machine stay apart; the browser's requests to
 * the usual ports are rerouted there.
 */
export const PORT_SHIFT = Number(process.env.STANDIN_PORT_SHIFT ?? 0);
const USUAL = /^(https?:\/\/(?:127\.0\.0\.1|localhost)):(18080|18081|10004)(?=[/?#]|$)/;
/** The address a request to the usual ports is served at in this run. */
export const servedAt = (url: string): string => (PORT_SHIFT === 0 ? url : url.replace(USUAL, (_w, origin: string, port: string) => `${origin}:${Number(port) + PORT_SHIFT}`));
/** The main service as this run serves it (for the test's own requests to the stand-in). */
export const MAIN_SERVED = servedAt(MAIN);

/** Reroutes the page's requests to the usual ports to where this run serves them. */
async function followShiftedPorts(page: Page): Promise<void> {
  if (PORT_SHIFT === 0) return;
  // Fetched and handed back, so the page's request keeps the address it was made to.
  await page.context().route(
    (url) => USUAL.test(url.href),
    async (route) => {
      try {
        await route.fulfill({ response: await route.fetch({ url: servedAt(route.request().url()) }) });
      } catch {
        // The page went away with the request.
      }
    },
  );
}

const seeds = readSeedParents();
const seed = (phone: string): Parent => {
  const p = seeds.find((x) => x.phone === phone);
  if (!p) throw new Error(`no parent ${phone} in the stand-in's users.json`);
  return p;
};
/** The test parent: one child in one class (devserver/fixtures/main/user/users.json). */
export const TEST_PARENT = seed('13800000000');
/** A parent in no class. */
export const PARENT_WITHOUT_CLASS = seed('13800000001');
/** Parents of the account-security tests, each changed by one test: the password, the phone, the cancellation. */
export const PASSWORD_PARENT = seed('13800000002');
export const PHONE_PARENT = seed('13800000003');
export const CANCEL_PARENT = seed('13800000004');
/** A parent with a child in a class, for the cancellation refusal. */
export const CLASS_PARENT = seed('13800000005');
/** A parent with two children in two classes, for the unbinding. */
export const TWO_CHILDREN_PARENT = seed('13800000006');
/** A parent whose content preferences the tests choose. */
export const PREFERENCE_PARENT = seed('13800000007');
/** A parent whose role lists the school mailbox, with letters, replies and one school to write to. */
export const MAILBOX_PARENT = seed('13800000008');
/** A class-committee parent of the test parent's class, whose notice pull holds one class notice. */
export const COMMITTEE_PARENT = seed('13800000009');
/** A parent whose points the redemption tests spend, with a default shipping address. */
export const REDEEM_PARENT = seed('13800000047');
/** A parent with exchange orders over two pages and two shipping addresses, one of which the service will not delete. */
export const POINTS_PARENT = seed('13800000046');
/** A parent whose city zone publishes its news on a platform of its own (the zone's "redirectUrl"). */
export const ZONE_LINK_PARENT = seed('13800000057');

export interface StartOptions {
  /** The privacy consent given at an earlier start (default true); false opens the first start's question. */
  consent?: boolean;
  /** The guide pages seen at an earlier start, so the splash goes on at once (default true). */
  guideSeen?: boolean;
  /** A parent whose session an earlier start stored; signed out when absent. */
  parent?: Parent;
  /** More members of that stored session (e.g. {"caseRemind": "0"}: the case privacy reminder already seen). */
  sessionMembers?: Record<string, unknown>;
}

/** Opens the app as after earlier starts and waits for its navigator. */
export async function openApp(page: Page, { consent = true, guideSeen = true, parent, sessionMembers }: StartOptions = {}): Promise<void> {
  const session = parent ? JSON.stringify({ ...sessionMembers, token: parent.seedToken, userId: parent.userId, phone: parent.phone }) : undefined;
  await page.addInitScript(
    ([c, g, s]) => {
      if (c) localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
      if (g) localStorage.setItem('CapacitorStorage.noviciate', '3');
      if (s) localStorage.setItem('SecureStorage.userInfo', s);
    },
    [consent, guideSeen, session] as const,
  );
  await followShiftedPorts(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__yuxNavigator !== undefined);
}

/** The route names of the navigator's stack, bottom first. */
export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__yuxNavigator?.routes.map((r) => r.settings.name ?? '?') ?? []);

/** The name of the route on top of the stack (null for an unnamed one, a dialog or a sheet). */
export const topRouteName = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.__yuxNavigator?.top.settings.name ?? null);

/** Pushes a route by name with its arguments, as `nav.push` does, without waiting for its result. */
export async function pushRoute<N extends string>(page: Page, name: N, args?: ArgsFor<N>): Promise<void> {
  await page.evaluate(
    ([n, a]) => void window.__yuxNavigator!.pushNamed(n, a as Record<string, unknown> | undefined),
    [name, args as unknown] as const,
  );
  await routeSettled(page);
}

/**
 * Waits until no page is sliding in. A click on a page still sliding in scrolls its element into
 * view, which can move a horizontal tab pager under it to another tab.
 */
export async function routeSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.yux-route--enter') === null, null, { timeout: 5_000 }).catch(() => undefined);
}

/**
 * Waits until the tab pagers of the top page rest on their selected pages. A tap on a tab slides
 * its pager; a click while it slides scrolls the element into view and can leave the pager
 * between two pages.
 */
export async function tabsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const routes = document.querySelectorAll('.yux-route:not(.yux-layer--hidden):not(.yux-route--exit)');
        const top = routes[routes.length - 1];
        if (!top) return true;
        return [...top.querySelectorAll<HTMLElement>('[data-tab-bar-view]')].every((pager) => {
          if (pager.clientWidth === 0) return true;
          // The pager names its selected page; it rests once scrolled exactly there.
          const selected = Number(pager.dataset.tabBarView);
          return Math.abs(pager.scrollLeft - selected * pager.clientWidth) < 1;
        });
      },
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

/** Taps a tab and waits until it is selected (where it says so) and its page has slid into place. */
export async function selectTab(page: Page, tab: Locator): Promise<void> {
  await routeSettled(page);
  await tab.click();
  if ((await tab.getAttribute('aria-selected')) !== null) await expect(tab).toHaveAttribute('aria-selected', 'true');
  await tabsSettled(page);
}

/** The page on top of the route stack (covered pages stay mounted under it). */
export const topPage = (page: Page): Locator => page.locator('.yux-route:not(.yux-layer--hidden):not(.yux-route--exit)').last();

/** Waits for the home shell with its five tabs as the only route. */
export async function expectHomeShell(page: Page): Promise<void> {
  const bar = page.getByTestId('home-tab-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // The 消息 tab carries the unread count once the notice pull has stored some.
  await expect(bar.getByRole('tab')).toHaveText(['社区', '积分', '家长学校', '成长规划', /^消息(\d+|99\+)?$/]);
  expect(await routeNames(page)).toEqual(['index']);
}

/** Opens the login page of a signed-out start (the splash leads there; opened directly where it does not). */
export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  const onLogin = await page
    .getByTestId('login-page')
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!onLogin) await page.evaluate(() => void window.__yuxNavigator!.pushNamedAndRemoveUntil('login', () => false));
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Enters text as a person does: taps the field, then types on the keyboard. A row that takes the focus
 * away again on its own tap lets nothing arrive, which `fill()` would hide. The field is emptied first
 * (select all, delete), so what it holds afterwards is `text`; the value is checked when the field
 * shows it back.
 */
export async function typeInto(field: Locator, text: string, { check = true }: { check?: boolean } = {}): Promise<void> {
  await field.tap();
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
  if (check) await expect(field).toHaveValue(text);
}

/** Fills and sends the top login page; `tick` ticks the agreement first. */
export async function signInOnLoginPage(page: Page, phone: string, password: string, tick = true): Promise<void> {
  const login = page.getByTestId('login-page').last();
  await typeInto(login.getByPlaceholder('请输入手机号码'), phone);
  await typeInto(login.getByPlaceholder('请输入您的密码'), password);
  if (tick) await login.getByTestId('agreement-tick').click();
  await login.getByRole('button', { name: '登 录' }).click();
}

export interface SignedInOptions {
  parent?: Parent;
  /** "session": the stored session of an earlier start (the default, quick); "form": a real sign-in on the login page. */
  via?: 'session' | 'form';
  /** More members of the stored session (see `StartOptions`). */
  sessionMembers?: Record<string, unknown>;
}

/**
 * A signed-in start that ends on the home shell, the parent's own record refreshed: after it a
 * test pushes the route it tests.
 */
export async function startSignedIn(page: Page, { parent = TEST_PARENT, via = 'session', sessionMembers }: SignedInOptions = {}): Promise<void> {
  const refreshed = waitForRequest(page, '/user/app/v2/parents/self-info', { timeout: 20_000 });
  if (via === 'session') {
    await openApp(page, { parent, sessionMembers });
  } else {
    await openLogin(page);
    await signInOnLoginPage(page, parent.phone, parent.password);
  }
  expect((await refreshed).answer.code, 'the self-info refresh').toBe(0);
  await expectHomeShell(page);
}

/** What the stand-in answered. */
export interface StandinAnswer {
  code: number;
  msg: string;
  data?: unknown;
}

/**
 * Waits for this page's request to the stand-in, by path (e.g. "/course/app/course/101") or by a
 * test of the request, and for its answer. Start waiting before the action that sends it.
 */
export async function waitForRequest(
  page: Page,
  match: string | ((r: Request) => boolean),
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<{ request: Request; status: number; answer: StandinAnswer }> {
  const test = typeof match === 'string' ? (r: Request) => new URL(r.url()).pathname === match : match;
  const standin = (r: Request) => [MAIN, PLOX].includes(new URL(r.url()).origin) && r.method() !== 'OPTIONS';
  const res = await page.waitForResponse((r) => standin(r.request()) && test(r.request()), { timeout });
  return { request: res.request(), status: res.status(), answer: (await res.json()) as StandinAnswer };
}

/**
 * Makes the next `count` uploads of this page whose object key begins with `keyPrefix` fail at the
 * storage gateway, as a lost connection or a full bucket would end them. Only this page's: the
 * tests run side by side against one stand-in. Returns the undoing.
 */
export async function failUploads(page: Page, keyPrefix: string, count = 1): Promise<() => Promise<void>> {
  let left = count;
  const pattern = `${MAIN}/oss/**`;
  const handler = async (route: Route) => {
    const req = route.request();
    // "/oss/<bucket>/<key>"
    const key = new URL(req.url()).pathname.split('/').slice(3).join('/');
    if (req.method() !== 'PUT' || left <= 0 || !key.startsWith(keyPrefix)) return route.fallback();
    left--;
    const origin = (await req.headerValue('origin')) ?? '*';
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' },
      body: JSON.stringify({ code: 500, msg: 'InternalError' }),
    });
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

export type { LogEntry };

export interface LogFilter {
  service?: 'main' | 'plox';
  method?: string;
  path?: string;
  userId?: string;
  /** Only lines recorded after this one (see `logMark`); the browser tests run side by side against one stand-in. */
  after?: number;
}

/** The stand-in's log: what it was asked, whether it accepted the signature, and the bodies with secrets masked. */
export async function standinLog(request: APIRequestContext, filter: LogFilter = {}): Promise<LogEntry[]> {
  const res = await request.get(`${MAIN_SERVED}/__standin/log${filter.after === undefined ? '' : `?after=${filter.after}`}`);
  const log = ((await res.json()) as { data: LogEntry[] }).data;
  return log.filter(
    (e) =>
      (filter.service === undefined || e.service === filter.service) &&
      (filter.method === undefined || e.method === filter.method) &&
      (filter.path === undefined || e.path === filter.path) &&
      (filter.userId === undefined || e.userId === filter.userId),
  );
}

/** The number of the stand-in's latest log line, to read only what comes after it. */
export async function logMark(request: APIRequestContext): Promise<number> {
  return (await standinLog(request)).at(-1)?.seq ?? 0;
}

/** Waits until the stand-in has logged `count` requests that pass the filter, and gives them. */
export async function waitForLogged(
  request: APIRequestContext,
  filter: LogFilter,
  { count = 1, timeout = 10_000 }: { count?: number; timeout?: number } = {},
): Promise<LogEntry[]> {
  let found: LogEntry[] = [];
  await expect
    .poll(async () => (found = await standinLog(request, filter)).length, { timeout, message: `stand-in log ${JSON.stringify(filter)}` })
    .toBeGreaterThanOrEqual(count);
  return found;
}

/** The last SMS code the stand-in "texted" to the number (it keeps them in an outbox instead of sending them). */
export async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const res = await request.get(`${MAIN_SERVED}/__standin/sms?phone=${phone}`);
      code = ((await res.json()) as { data: { code: string }[] }).data.at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code!;
}

/**
 * Lets this page's first request to the path through at once and holds each later one `ms` before
 * it goes on, so what a reload shows meanwhile can be seen. Gives the number of requests so far.
 */
export async function holdLaterRequests(page: Page, pathname: string, ms: number): Promise<() => number> {
  let seen = 0;
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      if (++seen > 1) await new Promise((r) => setTimeout(r, ms));
      await route.continue();
    },
  );
  return () => seen;
}

/** Drags the list down from near its top with a finger, as a parent pulls to refresh. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 15; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger pulling the list up by `by` pixels from its lower part, and letting go. */
export async function pullUp(page: Page, list: Locator, by = 160): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (by * i) / 8 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger swiping across the middle of the element, to the left (toward the next page) or to the right. */
export async function swipeAcross(page: Page, on: Locator, toward: 'left' | 'right'): Promise<void> {
  await on.scrollIntoViewIfNeeded();
  const box = (await on.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 60);
  const [from, to] = toward === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 10, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the list that holds the element to its end, as a finger would, so it asks for its next page. */
export async function scrollListToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((el) => {
    let box: HTMLElement | null = el as HTMLElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    if (!box) throw new Error('no scrolling list');
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
}

/**
 * The colours (red, green, blue) the screen shows inside a box, at the points `at` gives from the
 * box's top left for the shot's width and height (in the shot's own pixels).
 */
export async function boxPixels(page: Page, box: { x: number; y: number; width: number; height: number }, at: (w: number, h: number) => [number, number][]): Promise<number[][]> {
  const shot = await page.screenshot({ clip: box });
  // A PNG's size stands in its header.
  const points = at(shot.readUInt32BE(16), shot.readUInt32BE(20));
  return page.evaluate(
    async ([data, spots]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return spots.map(([x, y]) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    [shot.toString('base64'), points] as const,
  );
}

/** A small JPEG drawn by the page itself, as a file to hand to a file input. */
export async function jpeg(page: Page, colour: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const b64 = await page.evaluate((fill) => {
    const c = document.createElement('canvas');
    c.width = 96;
    c.height = 64;
    const g = c.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 96, 64);
    return c.toDataURL('image/jpeg').split(',')[1]!;
  }, colour);
  return { name: `${colour.slice(1)}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') };
}

/** For `test.use`: Chromium's fake camera and microphone, granted without asking. */
export const fakeMediaDevices: Fixtures<object, object, object, PlaywrightWorkerOptions> = {
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
};

/** How much of each picture shows in its box, by the box, the picture's own size and its fit (1: all of it). */
export const shownShare = (images: Locator) =>
  images.evaluateAll((els) =>
    (els as HTMLImageElement[]).map((img) => {
      const { width: w, height: h } = img.getBoundingClientRect();
      const [nw, nh] = [img.naturalWidth, img.naturalHeight];
      const fit = getComputedStyle(img).objectFit;
      const fitted = Math.min(w / nw, h / nh);
      const scale = fit === 'cover' ? Math.max(w / nw, h / nh) : fit === 'scale-down' ? Math.min(1, fitted) : fitted;
      return fit === 'fill' ? 1 : Math.min(1, w / (nw * scale)) * Math.min(1, h / (nh * scale));
    }),
  );

/** Opens the report form of case 3005 with its first reason chosen, and gives its details field. */
export async function openReportDetails(page: Page): Promise<Locator> {
  await pushRoute(page, 'caseListDetailsPage', { caseId: 3005 });
  await topPage(page).getByRole('button', { name: '举报' }).click();
  await page.locator('[data-dialog="bottom-bar"]').getByRole('button').first().click();
  return page.getByPlaceholder('举报详情说明（选填）');
}

/** Opens a custom plan of 阅读素养 and its plan item dialog, and gives the dialog's field. */
export async function openPlanItem(page: Page): Promise<Locator> {
  await pushRoute(page, 'planHome');
  const home = page.getByTestId('plan-home');
  await expect(home.getByTestId('plan-card').first()).toBeVisible();
  await selectTab(page, home.getByTestId('tag-selector').getByRole('tab', { name: '阅读素养' }));
  await home.getByText('自定义规划').click();
  await page.getByTestId('make-plan-page').getByRole('button', { name: '添加计划' }).click();
  return page.getByTestId('plan-item-dialog').getByLabel('计划内容');
}

/** Opens a week's details and gives the field of its topic bar. */
export async function openWeekTopicBar(page: Page): Promise<Locator> {
  await pushRoute(page, 'weekThemeCurseDetail', { courseId: 101, topicWeekId: 900 });
  const week = topPage(page).getByTestId('week-course-detail');
  await expect(week.getByTestId('week-entries')).toBeVisible();
  return week.getByTestId('comment-input-bar').getByPlaceholder('说说你的想法...');
}

/** Opens the phone number's deletion and gives its code field. */
export async function openDeletionCode(page: Page): Promise<Locator> {
  await pushRoute(page, 'deleteMobileAccountVerification');
  return topPage(page).getByLabel('验证码');
}
