import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, openLogin, selectTab, signInOnLoginPage, startSignedIn, TEST_PARENT, topPage, topRouteName, pushRoute, typeInto } from './helpers';
import { startWebPages } from '../devserver/webPages';
import { ownStandin } from './tapWalk';

/*
 * The built app runs under its content-security policy: signed in through the form, the five home
 * tabs and one of the build's web pages open without the browser reporting a single violation,
 * and a script put into the page at run time does not run. Pictures, videos and downloads that a
 * service names on a host of no build setting are shown, played and saved.
 */

const OWN = 'http://127.0.0.1:10004';

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

/** Records every violation the page reports, and the console's policy errors beside them. */
async function watchViolations(page: Page): Promise<{ events: () => Promise<Violation[]>; console: string[] }> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __policyViolations: Violation[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI, source: `${e.sourceFile}:${e.lineNumber}` }),
    );
  });
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy|Refused to/i.test(m.text())) consoleErrors.push(m.text());
  });
  return {
    events: () => page.evaluate(() => (window as unknown as { __policyViolations: Violation[] }).__policyViolations),
    console: consoleErrors,
  };
}

/**
 * Waits until every picture the document asked for has loaded or failed (a refused one is reported
 * by then); a lazy picture out of sight is not asked for.
 */
async function picturesIn(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.loading === 'lazy'));
}

test('signed in, the five tabs and a web page open under the policy without a violation', async ({ page }) => {
  test.setTimeout(90_000);
  const violations = await watchViolations(page);
  await openLogin(page);

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const scripts = /(?:^|;)\s*script-src ([^;]*)/.exec(policy ?? '')?.[1]?.split(/\s+/);
  expect(scripts).toEqual(["'self'"]);

  await signInOnLoginPage(page, TEST_PARENT.phone, TEST_PARENT.password);
  await expectHomeShell(page);
  const bar = page.getByTestId('home-tab-bar');
  for (const label of ['社区', '积分', '成长规划', '消息', '家长学校']) {
    await selectTab(page, bar.getByRole('tab', { name: new RegExp(`^${label}`) }));
    await expect(bar.getByRole('tab', { name: new RegExp(`^${label}`) })).toHaveAttribute('aria-selected', 'true');
    await picturesIn(page);
  }

  await pushRoute(page, 'h5Page', { url: `${OWN}/webpages/general.html`, htmlTitle: '通用网页' });
  await expect(topPage(page).frameLocator('iframe').getByRole('button', { name: 'CallNative' })).toBeVisible();
  await picturesIn(page);

  expect(await violations.events()).toEqual([]);
  expect(violations.console).toEqual([]);

  // The policy holds: a script put into the document at run time is refused, and says so.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.head.append(script);
    await new Promise((r) => setTimeout(r, 100));
    return (window as unknown as { __injectedRan?: boolean }).__injectedRan === true;
  });
  expect(ran).toBe(false);
  expect((await violations.events()).map((v) => v.directive)).toEqual(['script-src-elem']);
});

test('a picture, a video and a download the service names on another origin are shown, played and saved', async ({ page }) => {
  test.setTimeout(90_000);
  const violations = await watchViolations(page);
  // A stand-in of this test's own on free ports: it names its files at its own origin, which no
  // setting of the build lists.
  const standin = await ownStandin(page);
  const other = `http://127.0.0.1:${standin.ports.main}/`;
  try {
    await startSignedIn(page);

    // The certificate's picture, and its download to the gallery.
    await pushRoute(page, 'FuLianActivityPage', {});
    await topPage(page).getByTestId('download-certificate').click();
    const search = topPage(page);
    await typeInto(search.getByLabel('证书编号'), 'FL2026001');
    await typeInto(search.getByLabel('姓名'), '王小明');
    await search.getByRole('button', { name: '查 询' }).click();
    const sheet = page.getByTestId('certificate-sheet');
    const picture = sheet.getByTestId('certificate-image').locator(`img[src^="${other}"]`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: '立即下载' }).click();
    expect((await (await download).path()) !== null).toBe(true);
    await expect(page.locator('.yux-native-toast', { hasText: '保存成功' })).toBeVisible();

    // A replay's video plays from there.
    await pushRoute(page, 'growLiveDetail', { playBackId: 501, playBackType: 1 });
    await expect.poll(() => topRouteName(page)).toBe('growLiveDetail');
    const video = topPage(page).getByTestId('grow-live-detail').locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc), { timeout: 10_000 }).toContain(`${other}cdn/media/sample.mp4`);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.2);

    expect(await violations.events()).toEqual([]);
    expect(violations.console).toEqual([]);
  } finally {
    // Requests still on their way are no longer sent on to the stand-in that closes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await standin.close();
  }
});

test('a stand-in on other ports names its web pages where it serves them: 亲子阅读 opens its page there', async ({ page }) => {
  const pages = await startWebPages(0);
  const standin = await ownStandin(page, { webPort: pages.port });
  try {
    await startSignedIn(page);
    await page.getByTestId('throne-menu').getByText('亲子阅读', { exact: true }).click();
    await expect.poll(() => topRouteName(page)).toBe('h5Page');
    const frame = topPage(page).locator('iframe');
    expect(await frame.getAttribute('src')).toBe(`http://127.0.0.1:${pages.port}/webpages/general.html`);
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: '亲子阅读月' })).toBeVisible();
  } finally {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await Promise.all([standin.close(), pages.close()]);
  }
});
