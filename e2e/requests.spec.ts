import { expect, test, type APIRequestContext } from '@playwright/test';

// The built app talks to the local stand-in over real HTTP; the stand-in checks every signature
// as the services do and lists what it was asked at /__standin/log.
const MAIN = 'http://127.0.0.1:18080';

interface LogEntry {
  service: string;
  method: string;
  path: string;
  signType?: string;
  userId?: string;
  accepted: boolean;
  reason?: string;
}

async function standinLog(request: APIRequestContext): Promise<LogEntry[]> {
  const res = await request.get(`${MAIN}/__standin/log`);
  return ((await res.json()) as { data: LogEntry[] }).data;
}

test.describe.configure({ mode: 'serial' });

// The calls come from the app's own start: the first screen fetches the parameter list, and a
// stored session refreshes the parent. Consent is given and the guide pages were seen at an
// earlier start, so the splash goes on at once.
const START_CALL_MS = 10_000;

test('before sign-in the app fetches the parameter list signed with RSA, and it is accepted', async ({ page, request }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('CapacitorStorage.noviciate', '3');
  });
  const answer = page
    .waitForResponse((r) => r.url() === `${MAIN}/base/param/endpoint/0`, { timeout: START_CALL_MS })
    .catch(() => undefined);
  await page.goto('/');
  const res = await answer;
  expect(res, 'the first screen fetches the parameter list').toBeDefined();
  if (!res) return;
  expect(res.status()).toBe(200);
  expect(((await res.json()) as { code: number }).code).toBe(0);
  const sent = res.request().headers();
  expect(sent['signtype']).toBe('RSA');
  expect(sent['is_rsa']).toBeUndefined();
  expect(sent['userid']).toBeUndefined();
  const entries = (await standinLog(request)).filter((e) => e.path === '/base/param/endpoint/0' && e.signType === 'RSA');
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.every((e) => e.accepted)).toBe(true);
});

test('a signed-in parent\'s requests are signed with MD5 over the token, and accepted', async ({ page, request }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('CapacitorStorage.noviciate', '3');
    // The stand-in's seeded session of the test parent (devserver/fixtures/users.json).
    localStorage.setItem(
      'SecureStorage.userInfo',
      JSON.stringify({ token: 'standin-token-10001', userId: 10001, phone: '13800000000' }),
    );
  });
  const md5 = page
    .waitForRequest((r) => r.url().startsWith(MAIN) && r.headers()['signtype'] === 'MD5', { timeout: START_CALL_MS })
    .catch(() => undefined);
  await page.goto('/');
  const sent = await md5;
  expect(sent, 'a stored session makes a signed-in request at start').toBeDefined();
  if (!sent) return;
  expect(sent.headers()['userid']).toBe('10001');
  expect(JSON.stringify(sent.headers())).not.toContain('standin-token-10001');
  const path = new URL(sent.url()).pathname;
  await expect
    .poll(async () => (await standinLog(request)).filter((e) => e.path === path && e.signType === 'MD5' && e.userId === '10001'))
    .not.toHaveLength(0);
  const refused = (await standinLog(request)).filter((e) => e.userId === '10001' && !e.accepted);
  expect(refused).toEqual([]);
});
