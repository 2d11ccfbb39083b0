/*
 * Covers the follows and fans lists, from the label a row's control shows to the requests that a
 * tap sends. The label rules are checked as plain functions; the rest opens the page with route
 * arguments and drives it through the DOM. Both lists read seeded answers in "w", which must be
 * set before open().
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SESSION } from '@/services/testing/serviceHarness';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { fanControl } from '@/pages/person/MyFansPage';
import MyFansFollowPage from '@/pages/person/MyFansFollowPage';
import { followControl } from '@/pages/person/MyFollowPage';
import { pullUp, rows } from '@/pages/person/personTestWorld';

const w = withCasesWorld();
const FOLLOWS = 'GET /user/app/follows';
const FANS = `GET /user/app/v2/user/${SESSION.userId}/funs`;

async function open(args: Record<string, unknown> | undefined) {
  await w.open('myFansFollow', <MyFansFollowPage />, args as Record<string, unknown>);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}
/**
 * The selector keeps the match to follow controls, and getByText throws when none or several carry
 * the name, so this also proves there is exactly one.
 */
const control = (name: string) => screen.getByText(name, { selector: '[data-control]' });

describe('the follow controls', () => {
  // The mutual flag is looked at first: 1 shows "已互粉" even with follow 0, and so does a missing
  // flag, since just zero counts as not mutual. The string '0' must read the same as the number.
  it.each([
    [{ isMutualPowder: 1, follow: 0 }, '已互粉'],
    [{ follow: 1 }, '已互粉'],
    [{ isMutualPowder: 0, follow: 0 }, '关注'],
    [{ isMutualPowder: '0', follow: 1 }, '已关注'],
  ])('followed user %o shows %s', (row, label) => expect(followControl(row).label).toBe(label));

  // Role 2 may stand anywhere in the list; without it, or without a roles list, there is no
  // control at all, whatever "follow" says.
  it.each([
    [{ roles: [2], follow: 0 }, '+ 关注'],
    [{ roles: [1, 2], follow: 1 }, '已互粉'],
    [{ roles: [1], follow: 0 }, undefined],
    [{ follow: 0 }, undefined],
  ])('fan %o shows %s', (row, label) => expect(fanControl(row)?.label).toBe(label));
});

describe('MyFansFollowPage', () => {
  it.each([
    [{ tabId: 0 }, FANS, '暂无粉丝哦'],
    [{ tabId: 1 }, FOLLOWS, '暂无关注哦'],
    [undefined, FOLLOWS, '暂无关注哦'],
  ])('%o opens on the list of %s', async (args, path, empty) => {
    await open(args);
    // An exact list of requests also shows that the hidden tab has not loaded.
    expect(w.h.main.requests.map((r) => `${r.method} ${r.path}`)).toEqual([path]);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('unfollowing from the follows list asks "确定不再关注?" first; following again shows "已关注"', async () => {
    // The service says follow 0, but the follows list sets it to 1 on loading, so the first tap is
    // an unfollow and not a follow.
    w.answers[FOLLOWS] = ok({ followUsers: [{ userId: 7, nickName: '小红', funsCount: 3, isMutualPowder: 1, follow: 0 }] });
    await open({ tabId: 1 });
    await act(async () => fireEvent.click(control('已互粉')));
    expect(screen.getByText('确定不再关注?')).toBeTruthy();
    // Nothing may be sent while the question is still open.
    expect(w.sent('POST /user/app/follows')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(control('关注')).toBeTruthy());
    await act(async () => fireEvent.click(control('关注')));
    // Unfollowing also cleared the mutual flag, so the second follow yields "已关注" and not the
    // "已互粉" of the start.
    await waitFor(() => expect(control('已关注')).toBeTruthy());
    // Type 0 is the unfollow and type 1 the follow, in the order they were tapped.
    expect(w.sent('POST /user/app/follows').map((r) => r.body)).toEqual([
      { followUserId: 7, type: 0, userId: SESSION.userId },
      { followUserId: 7, type: 1, userId: SESSION.userId },
    ]);
    expect(screen.getByText('粉丝数：3')).toBeTruthy();
  });

  it('the fans list follows back and unfollows without asking; a fan without role 2 has no control and no homepage', async () => {
    w.answers[FANS] = ok({ funsUsers: [{ userId: 8, nickName: '甲', roles: [2], follow: 1 }, { userId: 9, nickName: '乙', roles: [1], follow: 0 }] });
    await open({ tabId: 0 });
    await act(async () => fireEvent.click(control('已互粉')));
    await waitFor(() => expect(control('+ 关注')).toBeTruthy());
    expect(screen.queryByText('确定不再关注?')).toBeNull();
    // Two fans but one control: the fan with role 1 gets none.
    expect(document.querySelectorAll('[data-control]')).toHaveLength(1);
    const avatars = screen.getAllByLabelText('头像');
    // The avatar that must do nothing is tapped first, while the fans page is still on top.
    await act(async () => fireEvent.click(avatars[1]!));
    expect(w.nav.top.settings.name).toBe('myFansFollow');
    await act(async () => fireEvent.click(avatars[0]!));
    expect(w.nav.top.settings).toMatchObject({ name: 'personHomepage', arguments: { userId: '8' } });
  });

  it('a short first page ends the list: a pull up toasts "我也是有底线的~~" and asks nothing', async () => {
    // Three rows are fewer than the ten of a full page, which marks the list as ended.
    w.answers[FOLLOWS] = ok({ followUsers: rows(3, (i) => ({ userId: i + 1, nickName: `用户${i}` })) });
    await open({});
    await pullUp(screen.getAllByTestId('fans-follow-row')[0]!);
    expect(w.h.toasts).toEqual(['我也是有底线的~~']);
    expect(w.sent(FOLLOWS)).toHaveLength(1);
  });

  it('a failed first load ends the loading view with a reload, and says "服务器异常"', async () => {
    w.answers[FOLLOWS] = undefined;
    w.h.main.answerWith({ status: 500, body: '' });
    await open({});
    expect(w.h.toasts).toContain('服务器异常');
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});
