import { expect, test } from '@playwright/test';
import { MAIN, TEST_PARENT, openApp, standinLog, waitForLogged, waitForRequest } from './helpers';

// The built app talks to the local stand-in over real HTTP; the stand-in checks every signature
// as the services do and lists what it was asked at /__standin/log.

test.describe.configure({ mode: 'serial' });

// The calls come from the app's own start: the first screen fetches the parameter list, and a
// stored session refreshes the parent. Consent is given and the guide pages were seen at an
// earlier start, so the splash goes on at once.
const START_CALL_MS = 10_000;

test('before sign-in the app fetches the parameter list signed with RSA, and it is accepted', async ({ page, request }) => {
  const answer = waitForRequest(page, '/base/param/endpoint/0', { timeout: START_CALL_MS });
  await openApp(page);
  const { request: sent, status, answer: body } = await answer;
  expect(status).toBe(200);
  expect(body.code).toBe(0);
  expect(sent.url().startsWith(MAIN)).toBe(true);
  const headers = sent.headers();
  expect(headers['signtype']).toBe('RSA');
  expect(headers['is_rsa']).toBeUndefined();
  expect(headers['userid']).toBeUndefined();
  const entries = (await standinLog(request, { path: '/base/param/endpoint/0' })).filter((e) => e.signType === 'RSA');
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.every((e) => e.accepted)).toBe(true);
});

test('a signed-in parent\'s requests are signed with MD5 over the token, and accepted', async ({ page, request }) => {
  const userId = String(TEST_PARENT.userId);
  // This page's own answers (the stand-in's log also holds those of the tests beside this one, some
  // of which set the page's clock): none may refuse a signature.
  const refused: string[] = [];
  page.on('response', (r) => {
    if (!r.url().startsWith(MAIN)) return;
    void r
      .json()
      .then((a: { code?: number; msg?: string }) => {
        if (a.code === 40001) refused.push(`${new URL(r.url()).pathname}: ${a.msg}`);
      })
      .catch(() => undefined);
  });
  const md5 = waitForRequest(page, (r) => r.url().startsWith(MAIN) && r.headers()['signtype'] === 'MD5', { timeout: START_CALL_MS });
  await openApp(page, { parent: TEST_PARENT });
  const { request: sent } = await md5;
  expect(sent.headers()['userid']).toBe(userId);
  expect(JSON.stringify(sent.headers())).not.toContain(TEST_PARENT.seedToken);
  const path = new URL(sent.url()).pathname;
  const logged = await waitForLogged(request, { path, userId });
  expect(logged.some((e) => e.signType === 'MD5')).toBe(true);
  await page.waitForTimeout(500);
  expect(refused).toEqual([]);
});
