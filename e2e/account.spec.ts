import { expect, test, type Page } from '@playwright/test';
import {
  CANCEL_PARENT,
  CLASS_PARENT,
  PASSWORD_PARENT,
  PHONE_PARENT,
  PREFERENCE_PARENT,
  TWO_CHILDREN_PARENT,
  lastSmsCode,
  logMark,
  pushRoute,
  routeNames,
  signInOnLoginPage,
  standinLog,
  startSignedIn,
  topPage,
  topRouteName,
  waitForLogged,
  waitForRequest,
  expectHomeShell,
  typeInto,
} from './helpers';

// Account security, the children and the content preferences against the stand-in. Each test has
// a parent of its own, as each changes it (its password, its phone, its account, its children).

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Rows written straight into the per-user file the app has open. */
function writeLocalRows(page: Page, phone: string): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the phone number
  // goes in as an argument. It is part of the database path, which gives each number its own file.
  return page.evaluate(async (p) => {
    const conn = await window.__yuxSqlite!.open(`/databases/${p}/yux_lumo.db`);
    await conn.run("INSERT INTO tb_search_history (record, module) VALUES ('绘本', 'course')");
    // readLocalRows finds the notice by this same msg_id, so the two must change together.
    await conn.run("INSERT INTO tb_notice_record (msg_id, content) VALUES ('e2e-notice-1', '家长会通知')");
  }, phone);
}

/**
 * Search history is read whole while notices are narrowed to the one written above, so an exact
 * comparison holds only if nothing else was searched for under this number. History comes first in
 * the result, then the notice.
 */
function readLocalRows(page: Page, phone: string): Promise<unknown[]> {
  return page.evaluate(async (p) => {
    const conn = await window.__yuxSqlite!.open(`/databases/${p}/yux_lumo.db`);
    const history = await conn.query('SELECT record FROM tb_search_history');
    const notices = await conn.query("SELECT content FROM tb_notice_record WHERE msg_id = 'e2e-notice-1'");
    return [...history.map((r) => r.record), ...notices.map((r) => r.content)];
  }, phone);
}

test('修改密码: one PUT of the two passwords, kept neither on the device nor in the log', async ({ page, request }) => {
  await startSignedIn(page, { parent: PASSWORD_PARENT });
  const mark = await logMark(request);
  await pushRoute(page, 'changepwd');
  const form = topPage(page);
  await typeInto(form.getByPlaceholder('请注意区分大小写'), 'Test1234');
  await typeInto(form.getByPlaceholder('至少包含数字/字母2种组合'), 'Qiyun2024');
  await typeInto(form.getByPlaceholder('请再次输入密码'), 'Qiyun2024');
  // Left unawaited on purpose: nothing is sent until the click, so awaiting here would stall the
  // test.
  const put = waitForRequest(page, `/user/app/user/${PASSWORD_PARENT.userId}/password`);
  await form.getByRole('button', { name: '确定' }).click();
  const { request: sent, answer } = await put;
  expect(sent.method()).toBe('PUT');
  expect(sent.postDataJSON()).toEqual({ oldPassword: 'Test1234', newPassword: 'Qiyun2024' });
  expect(answer.code).toBe(0);
  await expect(toast(page, '密码重置成功')).toBeVisible();
  // Seen from the server's side, a length of one also rules out a form that submits twice.
  const logged = await waitForLogged(request, { method: 'PUT', path: `/user/app/user/${PASSWORD_PARENT.userId}/password`, after: mark });
  expect(logged).toHaveLength(1);
  // Spreading localStorage turns its entries into a plain object, so one string holds every key
  // and value to search.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const log = JSON.stringify(await standinLog(request, { after: mark }));
  for (const secret of ['Test1234', 'Qiyun2024']) {
    expect(stored).not.toContain(secret);
    expect(log).not.toContain(secret);
  }
  await expect.poll(() => topRouteName(page)).toBe('index');
});

test('更换手机号: both codes from the outbox, and the local records follow the new number', async ({ page, request }) => {
  test.setTimeout(60_000);
  const newPhone = '13900004444';
  await startSignedIn(page, { parent: PHONE_PARENT });
  // Must happen before the number changes: the rows go into the old number's file, and the end of
  // the test looks for them under the new one.
  await writeLocalRows(page, PHONE_PARENT.phone);
  await pushRoute(page, 'showMobileNum');
  await expect(topPage(page).getByText('当前登录手机号为：138****0003')).toBeVisible();
  await topPage(page).getByRole('button', { name: '更换手机号' }).click();
  await expect.poll(() => topRouteName(page)).toBe('verificationMobileNum');
  // No button is pressed for this code, unlike on the new number's page below; reaching this route
  // is expected to have sent it.
  await typeInto(topPage(page).getByLabel('验证码'), await lastSmsCode(request, PHONE_PARENT.phone));
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '验证成功')).toBeVisible();
  await expect.poll(() => topRouteName(page)).toBe('changeMobileNum');

  const change = topPage(page);
  await typeInto(change.getByLabel('新手机号'), newPhone);
  await change.getByRole('button', { name: '获取验证码' }).click();
  // Waiting for the countdown lets the press take effect before the outbox is read for the new
  // number.
  await expect(change.getByRole('button', { name: '59s' })).toBeVisible();
  await typeInto(change.getByLabel('验证码'), await lastSmsCode(request, newPhone));
  await change.getByRole('button', { name: '确认更换' }).click();
  await expect(page.getByText('更换成功，请使用新手机号重新登录')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  // Compares the whole route stack, so no signed-in page may remain beneath the login page.
  await expect.poll(() => routeNames(page)).toEqual(['login']);

  await signInOnLoginPage(page, newPhone, PHONE_PARENT.password);
  await expectHomeShell(page);
  expect(await readLocalRows(page, newPhone)).toEqual(['绘本', '家长会通知']);
  // With the rows found under the new number, the missing old file shows they were moved, not
  // copied.
  expect(await page.evaluate((p) => window.__yuxSqlite!.exists(`/databases/${p}/yux_lumo.db`), PHONE_PARENT.phone)).toBe(false);
});

test('注销账号: the code ends the account on "login", its local database left on the device; a parent in a class is refused', async ({ page, request }) => {
  await startSignedIn(page, { parent: CANCEL_PARENT });
  await pushRoute(page, 'cancelMobileAccount');
  const start = topPage(page);
  await start.getByTestId('cancel-agreement-tick').click();
  await start.getByRole('button', { name: '我要注销' }).click();
  await expect.poll(() => topRouteName(page)).toBe('cancelMobileAccountVerification');
  const code = await lastSmsCode(request, CANCEL_PARENT.phone);
  await typeInto(topPage(page).getByLabel('验证码'), code);
  // The last path segment is the code, not the user id. Number() drops leading zeros, so "012345"
  // would be awaited as 12345.
  const ended = waitForRequest(page, `/user/app/v2/user/${Number(code)}`);
  await topPage(page).getByRole('button', { name: '确认注销' }).click();
  expect((await ended).answer.code).toBe(0);
  await expect(toast(page, '注销成功')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['login']);
  expect(await page.evaluate((p) => window.__yuxSqlite!.exists(`/databases/${p}/yux_lumo.db`), CANCEL_PARENT.phone)).toBe(true);

  // One tab at a time holds the local databases of a profile.
  const context = page.context();
  await page.close();
  const other = await context.newPage();
  await startSignedIn(other, { parent: CLASS_PARENT });
  await pushRoute(other, 'cancelMobileAccount');
  await topPage(other).getByTestId('cancel-agreement-tick').click();
  await topPage(other).getByRole('button', { name: '我要注销' }).click();
  await expect(topPage(other).getByText('抱歉，账号无法注销，请先退出班级')).toBeVisible();
  // The same button led the first parent to the verification route; here the refusal comes before
  // any code is asked for.
  expect(await topRouteName(other)).toBe('cancelMobileAccountFailTip');
});

test('孩子管理: a card opens "孩子信息"; unbinding sends one DELETE and lands two pages back without the child', async ({ page, request }) => {
  await startSignedIn(page, { parent: TWO_CHILDREN_PARENT });
  await pushRoute(page, 'userpage');
  await topPage(page).getByText('孩子管理').click();
  await expect(topPage(page).getByTestId('child-card')).toHaveCount(2);
  await topPage(page).getByTestId('child-card').filter({ hasText: '陈二二' }).click();
  await expect(topPage(page).getByText('孩子信息')).toBeVisible();
  await expect(topPage(page).getByLabel('姓名')).toHaveValue('陈二二');
  const mark = await logMark(request);
  await topPage(page).getByRole('button', { name: '解除绑定' }).click();
  await expect(page.getByText('确认解除绑定吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // This parent's: other tests delete their own things meanwhile.
  const deletes = await waitForLogged(request, { method: 'DELETE', userId: String(TWO_CHILDREN_PARENT.userId), after: mark });
  // Comparing the full list of paths checks the count and the child's id together.
  expect(deletes.map((d) => d.path)).toEqual([`/user/app/v2/parents/${TWO_CHILDREN_PARENT.userId}/child/20008`]);
  await expect.poll(() => topRouteName(page)).toBe('userpage');
  await topPage(page).getByText('孩子管理').click();
  // Given an array, toHaveText demands exactly that many cards, each with its whole text: name,
  // school and class run together.
  await expect(topPage(page).getByTestId('child-card')).toHaveText(['陈一一栖云实验小学二年级1班']);
  // Counted again at the end, because the earlier wait could have returned before a late second
  // DELETE arrived.
  expect(await standinLog(request, { method: 'DELETE', userId: String(TWO_CHILDREN_PARENT.userId), after: mark })).toHaveLength(1);
});

test('myPreference type 2: five choices, the sixth refused, one PUT with the five', async ({ page }) => {
  await startSignedIn(page, { parent: PREFERENCE_PARENT });
  await pushRoute(page, 'myPreference', { type: 2 });
  const prefs = topPage(page);
  await expect(prefs.getByText('调整您的内容偏好')).toBeVisible();
  for (const name of ['亲子阅读', '习惯养成', '情绪管理', '学习方法', '幼小衔接']) await prefs.getByRole('button', { name }).click();
  await prefs.getByRole('button', { name: '青春期' }).click();
  await expect(page.getByText('最多可选择5条')).toBeVisible();
  // The message alone would not prove the refusal; the sixth button must also stay unpressed.
  await expect(prefs.getByRole('button', { name: '青春期' })).toHaveAttribute('aria-pressed', 'false');
  const put = waitForRequest(page, '/short-video/video/category/user/rel');
  await prefs.getByRole('button', { name: '保存' }).click();
  const { request: sent, answer } = await put;
  // toEqual compares arrays in order, so the ids must arrive as 1 to 5, with no sixth.
  expect(sent.postDataJSON()).toEqual({ userId: PREFERENCE_PARENT.userId, categoryIds: [1, 2, 3, 4, 5] });
  expect(answer.code).toBe(0);
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('the growth-plan consent shows its user agreement, and "确认授权" is granted', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'authorizationPlox');
  const consent = topPage(page);
  await consent.getByRole('link', { name: '《用户协议》' }).click();
  await expect(topPage(page).getByText('栖云书苑账号授权用户协议')).toBeVisible();
  await page.goBack();
  const granted = waitForRequest(page, '/user/authorize');
  await topPage(page).getByRole('button', { name: '确认授权' }).click();
  // toMatchObject checks just the named fields, so the answer may carry others.
  expect((await granted).answer).toMatchObject({ code: 0, data: { pluxUserId: 90001 } });
  // The grant went out to the growth-plan app, which the browser does not have: the page closes.
  await expect(page.getByTestId('authorization-plox')).toHaveCount(0);
});
