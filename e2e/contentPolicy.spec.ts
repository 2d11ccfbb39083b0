import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, openLogin, selectTab, signInOnLoginPage, TEST_PARENT, topPage, pushRoute } from './helpers';

/*
 * The built app runs under its content-security policy: signed in through the form, the five home
 * tabs and one of the build's web pages open without the browser reporting a single violation,
 * and a script put into the page at run time does not run.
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
