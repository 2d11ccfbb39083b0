/*
 * Walks through the login pages as a parent would: sign-in with an existing account, then
 * registration of a new one, then a password reset for it. The last two tests share one phone
 * number and depend on their order, as the reset needs the account the registration made; serial
 * mode keeps that order and skips the rest after a failure. The stored session is read back after
 * sign-in and after registration to show that it identifies the parent and does not contain the
 * password.
 */
import { expect, test, type Page } from '@playwright/test';
import { TEST_PARENT, expectHomeShell, lastSmsCode, openLogin, signInOnLoginPage as signIn, startSignedIn, topPage as top, typeInto } from './helpers';

// Sign-in, registration and password reset against the local stand-in, which "texts" its SMS
// codes into an outbox at /__standin/sms instead of sending them.

test.describe.configure({ mode: 'serial' });

/** A number no earlier run has registered: 139 followed by eight digits of the clock. */
const freshPhone = `139${String(Date.now()).slice(-8)}`;
/**
 * Registration sets the first password and the reset replaces it with the second. They must
 * differ, since the last test expects the first to be refused and the second to be accepted.
 */
const firstPassword = 'abc12345';
const resetPassword = 'New54321';

/** Types the SMS code into the four boxes, one digit after another as a parent would. */
async function enterCode(page: Page, code: string) {
  // Only the first box is clicked; the keys then go to whatever has focus, so the form itself must
  // move on after each digit. The last digit arriving in box 4 shows that it did.
  await page.getByTestId('code-box-1').click();
  await page.keyboard.type(code, { delay: 30 });
  await expect(page.getByTestId('code-box-4')).toHaveValue(code[3]!);
}

test('the test parent signs in and reaches the five tabs of the home shell', async ({ page }) => {
  await startSignedIn(page, { via: 'form' });
  // The fallback to an empty string makes a missing session fail the next check plainly. That
  // check also gives the password check its meaning, since an empty string contains no password
  // either.
  const session = await page.evaluate(() => localStorage.getItem('SecureStorage.userInfo') ?? '');
  expect(session).toContain('"userId":10001');
  expect(session).not.toContain(TEST_PARENT.password);
});

test('the login page names the build\'s service number and its education filing number', async ({ page }) => {
  await openLogin(page);
  await expect(top(page).getByText('如有疑问请联系400-000-0000')).toBeVisible();
  // \S+ needs at least one character, so a build with an empty filing number fails here.
  await expect(top(page).getByText(/^教育移动应用备案号：\S+ 版本号：/)).toBeVisible();
});

test('a new parent registers with an SMS code and a grade and lands on the home shell', async ({ page, request }) => {
  await openLogin(page);
  await top(page).getByRole('button', { name: '立即注册' }).click();
  await typeInto(top(page).getByPlaceholder('请输入手机号', { exact: true }), freshPhone);
  await top(page).getByTestId('agreement-tick').click();
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(page.getByText(`已发送 4 位验证码至 +86 ${freshPhone}`)).toBeVisible();
  await expect(page.getByTestId('resend')).toHaveText(/^\d+秒后重新获取$/);
  // Read after the page has said the code was sent, so the outbox is not asked too early.
  await enterCode(page, await lastSmsCode(request, freshPhone));
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(top(page).getByRole('heading', { name: '设置密码' })).toBeVisible();
  await typeInto(top(page).getByPlaceholder('请输入至少六位'), firstPassword);
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(top(page).getByRole('heading', { name: '请完善孩子的信息' })).toBeVisible();
  await top(page).getByPlaceholder('请选择您孩子的年级').click();
  await expect(page.getByText('请选择学段')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The picker was confirmed without being moved, so the field takes the entry it opened on, 托班.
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
  await typeInto(top(page).getByPlaceholder('请输入手机号', { exact: true }), freshPhone);
  await top(page).getByRole('button', { name: '下一步' }).click();

  await enterCode(page, await lastSmsCode(request, freshPhone));
  await top(page).getByRole('button', { name: '下一步' }).click();

  await expect(top(page).getByRole('heading', { name: '重置密码' })).toBeVisible();
  await typeInto(top(page).getByPlaceholder('请输入至少六位'), resetPassword);
  await typeInto(top(page).getByPlaceholder('请确认您的密码'), resetPassword);
  await top(page).getByRole('button', { name: '保存' }).click();

  // A new login page over the reset steps; the old password no longer works, the new one does.
  await expect(page.getByTestId('login-page')).toHaveCount(2);
  await expect(page.getByTestId('login-page').last()).toBeVisible();
  // The old password goes first: its refusal leaves the login page standing for the second try,
  // whereas a successful sign-in would leave it.
  await signIn(page, freshPhone, firstPassword);
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await signIn(page, freshPhone, resetPassword, false);
  await expectHomeShell(page);
});
