import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// Sign-in, registration and password reset against the local stand-in, which "texts" its SMS
// codes into an outbox at /__standin/sms instead of sending them.
const MAIN = 'http://127.0.0.1:18080';
const TEST_PARENT = { phone: '13800000000', password: 'Test1234' };

test.describe.configure({ mode: 'serial' });

/** A number no earlier run has registered: 139 followed by eight digits of the clock. */
const freshPhone = `139${String(Date.now()).slice(-8)}`;
const firstPassword = 'abc12345';
const resetPassword = 'New54321';

async function openLogin(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    // The guide pages were seen at an earlier start, so the splash goes on at once.
    localStorage.setItem('CapacitorStorage.noviciate', '3');
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__yuxNavigator !== undefined);
  // The splash leads a signed-out start to the login page; open it directly where it does not yet.
  const onLogin = await page
    .getByTestId('login-page')
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!onLogin) await page.evaluate(() => void window.__yuxNavigator!.pushNamedAndRemoveUntil('login', () => false));
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** The page on top of the route stack (covered pages stay mounted under it). */
const top = (page: Page): Locator => page.locator('.yux-route:not(.yux-layer--hidden):not(.yux-route--exit)').last();

/** Signs in on the top login page (covered pages stay mounted under it). */
async function signIn(page: Page, phone: string, password: string, tick = true) {
  const login: Locator = page.getByTestId('login-page').last();
  await login.getByPlaceholder('请输入手机号码').fill(phone);
  await login.getByPlaceholder('请输入您的密码').fill(password);
  if (tick) await login.getByTestId('agreement-tick').click();
  await login.getByRole('button', { name: '登 录' }).click();
}

async function expectHomeShell(page: Page) {
  const bar = page.getByTestId('home-tab-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await expect(bar.getByRole('tab')).toHaveText(['社区', '积分', '家长学校', '成长规划', '消息']);
  expect(await page.evaluate(() => window.__yuxNavigator!.routes.map((r) => r.settings.name))).toEqual(['index']);
}

async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const res = await request.get(`${MAIN}/__standin/sms?phone=${phone}`);
      const sent = ((await res.json()) as { data: { code: string }[] }).data;
      code = sent.at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code!;
}

/** Types the SMS code into the four boxes, one digit after another as a parent would. */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('code-box-1').click();
  await page.keyboard.type(code, { delay: 30 });
  await expect(page.getByTestId('code-box-4')).toHaveValue(code[3]!);
}

test('the test parent signs in and reaches the five tabs of the home shell', async ({ page }) => {
  await openLogin(page);
  await signIn(page, TEST_PARENT.phone, TEST_PARENT.password);
  await expectHomeShell(page);
  const session = await page.evaluate(() => localStorage.getItem('SecureStorage.userInfo') ?? '');
  expect(session).toContain('"userId":10001');
  expect(session).not.toContain(TEST_PARENT.password);
});

test('a new parent registers with an SMS code and a grade and lands on the home shell', async ({ page, request }) => {
  await openLogin(page);
  await top(page).getByRole('button', { name: '立即注册' }).click();
  await top(page).getByPlaceholder('请输入手机号', { exact: true }).fill(freshPhone);
  await top(page).getByTestId('agreement-tick').click();
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(page.getByText(`已发送 4 位验证码至 +86 ${freshPhone}`)).toBeVisible();
  await expect(page.getByTestId('resend')).toHaveText(/^\d+秒后重新获取$/);
  await enterCode(page, await lastSmsCode(request, freshPhone));
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(top(page).getByRole('heading', { name: '设置密码' })).toBeVisible();
  await top(page).getByPlaceholder('请输入至少六位').fill(firstPassword);
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(top(page).getByRole('heading', { name: '请完善孩子的信息' })).toBeVisible();
  await top(page).getByPlaceholder('请选择您孩子的年级').click();
  await expect(page.getByText('请选择学段')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(top(page).getByPlaceholder('请选择您孩子的年级')).toHaveValue('托班');
  await top(page).getByRole('button', { name: '完成' }).click();

  await expectHomeShell(page);
  const session = await page.evaluate(() => localStorage.getItem('SecureStorage.userInfo') ?? '');
  expect(session).toContain(freshPhone);
  expect(session).not.toContain(firstPassword);
});

test('the new parent resets the password and signs in with the new one', async ({ page, request }) => {
  await openLogin(page);
  await top(page).getByRole('button', { name: '忘记密码' }).click();
  await top(page).getByPlaceholder('请输入手机号', { exact: true }).fill(freshPhone);
  await top(page).getByRole('button', { name: '下一步' }).click();

  await enterCode(page, await lastSmsCode(request, freshPhone));
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(top(page).getByRole('heading', { name: '重置密码' })).toBeVisible();
  await top(page).getByPlaceholder('请输入至少六位').fill(resetPassword);
  await top(page).getByPlaceholder('请确认您的密码').fill(resetPassword);
  await top(page).getByRole('button', { name: '保存' }).click();

  // A new login page over the reset steps; the old password no longer works, the new one does.
  await expect(page.getByTestId('login-page')).toHaveCount(2);
  await expect(page.getByTestId('login-page').last()).toBeVisible();
  await signIn(page, freshPhone, firstPassword);
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await signIn(page, freshPhone, resetPassword, false);
  await expectHomeShell(page);
});
