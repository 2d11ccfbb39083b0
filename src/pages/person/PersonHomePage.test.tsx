/*
 * Runs PersonHomePage in a test world whose answers are keyed by method and path, and reads back
 * the requests, toasts and top route it leaves. A test sets its answers first, then calls open(),
 * which returns once the loading view is gone. Most checks then go by visible text, test ids or
 * the data-case-id of a card. The role label is also tested alone through getuserRole.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SESSION } from '@/services/testing/serviceHarness';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import PersonHomePage, { getuserRole } from '@/pages/person/PersonHomePage';

const w = withCasesWorld();
/**
 * Given to the page as the text '77' in the route arguments, but expected as the number 77 in the
 * follow requests.
 */
const OTHER = 77;
const profilePath = (id: number | string) => `GET /user/app/v2/parents/${id}`;
const SELF_CASES = 'GET /study/app/v2/case/by-self';

/**
 * The extra fields are spread last and so win over the defaults. With userTopSeq 0 a card's menu
 * offers "置顶"; the tests pass 1 to get "取消置顶".
 */
const aCase = (caseId: number, userId: number, extra: Record<string, unknown> = {}) => ({
  caseId,
  title: `经验${caseId}`,
  contentType: 1,
  status: 1,
  userTopSeq: 0,
  user: { userId, nickName: '作者' },
  ...extra,
});

/**
 * The list holds its loading view for 500 ms after the first answer, so without this wait the
 * checks would meet the loader in place of the rows. It does not wait for the profile, which loads
 * on its own.
 */
async function open(args: Record<string, unknown> | undefined) {
  await w.open('personHomepage', <PersonHomePage />, args as Record<string, unknown>);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('the role label', () => {
  // Numbers and texts are mixed because the role is compared as text. The value 1 and a missing
  // value give undefined, which leaves the label out, while the unknown 9 gives an empty text.
  it.each([
    ['1', undefined],
    [undefined, undefined],
    [2, '班级家委会'],
    ['3', '校级家委会'],
    [4, '校/班级家委会'],
    [9, ''],
  ])('"userRole" %s gives %s', (role, label) => expect(getuserRole(role)).toBe(label));
});

describe('PersonHomePage', () => {
  it('opened bare, it is one\'s own homepage: own cases, no follow button, the counts in full', async () => {
    w.answers[profilePath(SESSION.userId)] = ok({ nickname: '我', fansCount: 123456, userRole: 2 });
    w.answers[SELF_CASES] = ok({ cases: [aCase(1, SESSION.userId)] });
    await open(undefined);
    expect(w.sent(SELF_CASES)[0]!.query).toMatchObject({ userId: SESSION.userId, pageNum: 1 });
    expect(screen.queryByTestId('homepage-follow')).toBeNull();
    expect(screen.getByTestId('role-label').textContent).toBe('班级家委会');
    const counts = screen.getByTestId('homepage-counts');
    expect(within(counts).getByText('123456')).toBeTruthy();
    // followCount and likeCount are not in the answer, and each missing count is drawn as '0'.
    expect(within(counts).getAllByText('0')).toHaveLength(2);
  });

  it('another parent: "+ 关注" turns to "已关注" with the fans count unchanged; a tap before the profile sends nothing', async () => {
    await open({ userId: String(OTHER) });
    // This test sets no profile answer. The button reads "已关注" for every followState other than 0,
    // a missing one included, while follow() sends a request only for 0 or 1.
    expect(screen.getByTestId('homepage-follow').textContent).toBe('已关注');
    await act(async () => fireEvent.click(screen.getByTestId('homepage-follow')));
    expect(w.sent('POST /user/app/follows')).toHaveLength(0);
  });

  it('"荣誉墙" opens the honours of the page\'s user with the id as the text it was given', async () => {
    await open({ userId: String(OTHER) });
    await act(async () => fireEvent.click(screen.getByText('荣誉墙')));
    // The id must arrive as the text '77'; the number 77 would not match here.
    expect(w.nav.top.settings).toMatchObject({ name: 'myhonor', arguments: { userId: String(OTHER) } });
  });

  it('follows and unfollows without asking, the fans count staying', async () => {
    // followState comes as a number and fansCount as text on purpose to the check: both pass
    // through text() before they are compared or drawn.
    w.answers[profilePath(OTHER)] = ok({ nickname: '小明', followState: 0, fansCount: '5' });
    w.answers[`GET /study/app/v2/case/by-user/${OTHER}`] = ok({ cases: [] });
    await open({ userId: String(OTHER) });
    // The name shows that the profile has arrived. A tap before that would be ignored, because
    // followState would still be missing.
    await screen.findByText('小明');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    const button = screen.getByTestId('homepage-follow');
    expect(button.textContent).toBe('+ 关注');
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(button.textContent).toBe('已关注'));
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(button.textContent).toBe('+ 关注'));
    // State 0 sends type 1 and the state it leaves, 1, sends type 0, so two taps give one follow
    // and one unfollow in this order.
    expect(w.sent('POST /user/app/follows').map((r) => r.body)).toEqual([
      { followUserId: OTHER, type: 1, userId: SESSION.userId },
      { followUserId: OTHER, type: 0, userId: SESSION.userId },
    ]);
    // An accepted follow changes only followState in the page's profile, so the count is still 5,
    // not 6 or 4.
    expect(within(screen.getByTestId('homepage-counts')).getByText('5')).toBeTruthy();
  });

  it('a deregistered account toasts "此账号已注销", empties the header and closes after a second', async () => {
    w.answers[profilePath(OTHER)] = ok({ nickname: '旧号', status: 1, fansCount: 9 });
    await open({ userId: String(OTHER) });
    await waitFor(() => expect(w.h.toasts).toEqual(['此账号已注销']));
    expect(screen.queryByText('旧号')).toBeNull();
    // open() has already used about half of the closing second, as the loader stays 500 ms, and
    // the page must still be on top here.
    expect(w.nav.top.settings.name).toBe('personHomepage');
    // The route goes 1000 ms after the answer, which is also waitFor's usual limit, so the limit
    // is raised to 2000 ms.
    await waitFor(() => expect(w.nav.top.settings.name).not.toBe('personHomepage'), { timeout: 2000 });
  });

  it('a refused profile shows a failure line in the header, no zero counts nor follow button; its retry shows the profile', async () => {
    w.answers[profilePath(OTHER)] = { code: 40002, msg: '' };
    w.answers[`GET /study/app/v2/case/by-user/${OTHER}`] = ok({ cases: [aCase(8, OTHER)] });
    await open({ userId: String(OTHER) });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByTestId('homepage-counts')).toBeNull();
    expect(screen.queryByTestId('homepage-follow')).toBeNull();
    // The back button is drawn outside the part that the failure line replaces, so a user can
    // still leave.
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The cases are asked for separately and show although the profile was refused.
    expect(document.querySelector('[data-case-id="8"]')).not.toBeNull();
    // The new answer has to be in place before the tap, since the retry sends the same request
    // again. That makes two profile requests in all.
    w.answers[profilePath(OTHER)] = ok({ nickname: '小明', followState: 0, fansCount: 5 });
    await act(async () => fireEvent.click(retry));
    await screen.findByText('小明');
    expect(w.sent(profilePath(OTHER))).toHaveLength(2);
    expect(screen.getByTestId('homepage-follow').textContent).toBe('+ 关注');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('the owner menu pins without asking, deletes after the question, and loads page 1 again each time', async () => {
    w.answers[SELF_CASES] = ok({ cases: [aCase(5, SESSION.userId), aCase(6, SESSION.userId, { userTopSeq: 1 })] });
    await open({ userId: String(SESSION.userId) });
    // The card is looked up at each call, because every accepted action reloads the list and an
    // element found earlier may no longer be in the document.
    const menuOf = (id: number) => within(document.querySelector(`[data-case-id="${id}"]`) as HTMLElement).getByRole('button', { name: '更多' });
    const choose = async (title: string) =>
      act(async () => fireEvent.click(within(document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement).getByText(title)));

    await act(async () => fireEvent.click(menuOf(5)));
    await choose('置顶');
    // The list requests are counted through the whole test: 1 from opening, 2 after the pin, 3
    // after the unpin and 4 after the delete. Waiting for each count keeps the next tap from
    // landing before the reload is asked.
    await waitFor(() => expect(w.sent(SELF_CASES)).toHaveLength(2));
    expect(w.sent('POST /study/app/v3/case/5/stick')).toHaveLength(1);

    await act(async () => fireEvent.click(menuOf(6)));
    await choose('取消置顶');
    await waitFor(() => expect(w.sent(SELF_CASES)).toHaveLength(3));
    expect(w.sent('POST /study/app/v3/case/6/unstick')).toHaveLength(1);

    await act(async () => fireEvent.click(menuOf(5)));
    await choose('删除');
    expect(screen.getByText('您确定删除该教子经验么？')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(w.sent(SELF_CASES)).toHaveLength(4));
    expect(w.sent('DELETE /study/app/case/5')[0]!.query).toEqual({ userId: SESSION.userId });
  });

  it.each([
    ['answered shows its rows', ok({ cases: [aCase(6, SESSION.userId)] }), ['6']],
    ['refused shows the failure view with its retry, not the deleted case', { code: 40002, msg: '' }, []],
  ])('after an accepted delete the cases go at once, the empty view shows meanwhile, and page 1 %s', async (_name, reloaded, ids) => {
    w.answers[SELF_CASES] = ok({ cases: [aCase(5, SESSION.userId), aCase(6, SESSION.userId)] });
    await open({});
    // Holds the resolver of the delayed list answer. It does nothing until the page asks for the
    // list again.
    let release = () => {};
    // From here on the list request stays open until release() is called, which gives the test
    // time to look at the page between the delete and the reload. Other requests still get their
    // entry in w.answers, or an accepted empty answer without one.
    w.h.main.answerWith((r) => {
      const answer = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
      if (`${r.method} ${r.path}` !== SELF_CASES) return answer(w.answers[`${r.method} ${r.path}`] ?? ok(null));
      return new Promise((resolve) => (release = () => resolve(answer(reloaded))));
    });
    await act(async () => fireEvent.click(within(document.querySelector('[data-case-id="5"]') as HTMLElement).getByRole('button', { name: '更多' })));
    await act(async () => fireEvent.click(within(document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement).getByText('删除')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(w.sent(SELF_CASES)).toHaveLength(2));
    expect(w.sent(SELF_CASES)[1]!.query).toMatchObject({ pageNum: 1 });
    // With the answer held back, neither the deleted case 5 nor the remaining case 6 may be shown,
    // and the loader must not return.
    expect(document.querySelectorAll('[data-case-id]')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('暂未发布教子经验，去发布一节吧！')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('暂未发布教子经验，去发布一节吧！')).toBeNull());
    expect([...document.querySelectorAll('[data-case-id]')].map((c) => c.getAttribute('data-case-id'))).toEqual(ids);
    // Having no cards would also fit the empty view, so the retry button is what proves that the
    // failure view is shown.
    if (ids.length === 0) expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  it('a refused pin changes nothing; with no own case the publish button says so outside a class', async () => {
    w.answers['POST /study/app/v3/case/5/stick'] = { code: 40002, msg: '操作失败' };
    w.answers[SELF_CASES] = ok({ cases: [aCase(5, SESSION.userId)] });
    await open({});
    await act(async () => fireEvent.click(within(document.querySelector('[data-case-id="5"]') as HTMLElement).getByRole('button', { name: '更多' })));
    await act(async () => fireEvent.click(within(document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement).getByText('置顶')));
    await waitFor(() => expect(w.h.toasts).toEqual(['操作失败']));
    // Still only the request from opening: a refused pin does not restart the list.
    expect(w.sent(SELF_CASES)).toHaveLength(1);
  });

  it('with no own case it offers publishing, which outside a class only toasts', async () => {
    w.answers[SELF_CASES] = ok({ cases: [] });
    await open({});
    expect(screen.getByText('暂未发布教子经验，去发布一节吧！')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('发布教子经验')));
    // The viewer of this test world is in no class, so the tap ends in the toast and opens no
    // publishing popup.
    expect(w.h.toasts).toEqual(['您还没有加入班级']);
  });
});
