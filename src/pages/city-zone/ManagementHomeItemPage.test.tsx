/*
 * Runs the zone page against a recording transport: each test sets a current child, maps request
 * paths to answers, renders the page, then checks both the screen and the requests sent. The child
 * lives in the module-wide `sessionProfile`, so it must be set before rendering and is cleared
 * after each test. Cases cover the two notices, full and empty sections, a refused section with
 * its retry, and which lists are asked again when an opened page closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoZoneRegionClassList } from '@/entities/user/UserInfoZoneRegionClassList';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { ManagementHomeItemPage } from '@/pages/city-zone/ManagementHomeItemPage';
import { ManagementHomePage } from '@/pages/city-zone/ManagementHomePage';
import { answer, cityZonePages } from '@/pages/city-zone/cityZoneTestWorld';

const h = setupServiceHarness();
/**
 * Noon UTC, 1609502400000 as a string of milliseconds. From midday the local date stays 2021-01-01
 * in zones from twelve hours behind UTC to just under twelve ahead, so the date check holds on
 * most machines.
 */
const NOON_2021 = String(Date.UTC(2021, 0, 1, 12));
const policy = (policyId: number, status = 1) => ({ policyId, title: `政策${policyId}`, createTime: NOON_2021, status });
const result = (id: number) => ({ upbringingResultId: id, title: `风采${id}`, createTime: NOON_2021, status: 1, viewCount: 3 });

const open = cityZonePages();
// `sessionProfile` outlives a rendered page; without this reset the child of one test would still
// be there in the next.
afterEach(() => {
  sessionProfile.currentChild = undefined;
});
/**
 * With no argument the region carries an undefined `redirectUrl`, which makes the page show its
 * sections; an address makes it show the notice instead. `levelCode` is a number here on purpose
 * of the query check, which expects it as text.
 */
function child(redirectUrl?: string) {
  sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 1, zoneId: 5, levelCode: 7, zoneName: '栖云区', zoneRegion: Object.assign(new UserInfoZoneRegionClassList(), { name: '栖云区', redirectUrl }) });
}
/**
 * A path missing from `routes` is answered with null data, so a test lists only the answers it
 * cares about.
 */
function serve(routes: Record<string, (r: RecordedRequest) => FakeAnswer>) {
  h.main.answerWith((r) => routes[r.path]?.(r) ?? answer(null));
}
const asked = (path: string) => h.main.requests.filter((r) => r.path === path);
/**
 * Policy 1 has status 0, to bring out the off-shelf tag, and the school has three courses, one
 * more than a card shows.
 */
const FULL = {
  '/edu/app/zone-banner': () => answer({ bannerUrl: 'http://cdn/b.png', redirectUrl: '' }),
  '/edu/app/policy': () => answer({ policyList: [policy(1, 0), policy(2)] }),
  '/edu/app/upbringing': () => answer({ upbringingResultList: [result(7)] }),
  '/edu/app/v2/schools/by-zone': () => answer({ schoolList: [{ schoolId: 4, schoolName: '学校4', courseList: [{ courseId: 1, courseName: '课1' }, { courseId: 2, courseName: '课2' }, { courseId: 3, courseName: '课3' }] }] }),
};

describe('ManagementHomeItemPage', () => {
  // Renders the outer `ManagementHomePage`, since the heading is checked too. No request may go
  // out because the page's load stops when there is no current child.
  it('without a child offers "添加孩子" and asks nothing; the page is titled "城市专区"', async () => {
    const nav = open(<ManagementHomePage />);
    expect(screen.getByText('添加孩子后解锁更多城市专区的内容')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '城市专区' })).toBeTruthy();
    fireEvent.click(screen.getByText('添加孩子'));
    expect(nav.routes.at(-1)?.settings.name).toBe('addClass');
    expect(h.main.requests).toHaveLength(0);
  });

  // The full answers are served so that the sections are missing because of the redirect, not for
  // want of data.
  it('a zone with its own platform shows only the way there', async () => {
    child('https://zone.example/news');
    serve(FULL);
    const nav = open(<ManagementHomeItemPage />);
    expect(screen.getByText('点击前往当前地区指定的信息发布平台')).toBeTruthy();
    fireEvent.click(screen.getByText('立即前往'));
    expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'h5Page', arguments: { url: 'https://zone.example/news' } });
    expect(screen.queryByText('政策要闻')).toBeNull();
  });

  it('asks the zone’s banner, two policies, two results and five schools, and shows them', async () => {
    child();
    serve(FULL);
    open(<ManagementHomeItemPage />);
    expect(await screen.findByText('政策2')).toBeTruthy();
    // The page hands over page 1, size 2, the zone and the level; `status` and `role` are added on
    // the service's side. The child's level 7 arrives as the string '7'.
    expect(asked('/edu/app/policy')[0]!.query).toEqual({ pageSize: 2, pageNum: 1, status: 1, zoneId: 5, levelCode: '7', role: 2 });
    expect(asked('/edu/app/upbringing')[0]!.query).toEqual({ pageSize: 2, pageNum: 1, status: 1, zoneId: 5 });
    expect(asked('/edu/app/v2/schools/by-zone')[0]!.query).toEqual({ zoneId: 5, pageNum: 1, pageSize: 5 });
    expect(asked('/edu/app/zone-banner')[0]!.query).toEqual({ zoneId: 5 });
    expect(await screen.findByTestId('zone-banner')).toBeTruthy();
    // The off-shelf policy: the tag before a grey title; the date in the device's zone.
    const [off, shown] = screen.getAllByTestId('zone-article-title');
    // `textContent` joins the tag and the title, so 已下架 followed by 政策1 reads as one string.
    expect(off!.textContent).toBe('已下架政策1');
    expect(off!.style.color).not.toBe(shown!.style.color);
    expect(screen.getAllByTestId('zone-article-date')[0]!.textContent).toBe('2021-01-01');
    // A school shows its first two courses.
    expect(screen.getByText('课2')).toBeTruthy();
    expect(screen.queryByText('课3')).toBeNull();
  });

  it('empty sections show their empty texts', async () => {
    child();
    serve({ '/edu/app/policy': () => answer({ policyList: [] }), '/edu/app/upbringing': () => answer({ upbringingResultList: [] }), '/edu/app/v2/schools/by-zone': () => answer({ schoolList: [] }) });
    open(<ManagementHomeItemPage />);
    // The schools are asked last in the page's load, so once this request is recorded the other
    // sections have been asked as well.
    await waitFor(() => expect(asked('/edu/app/v2/schools/by-zone')).toHaveLength(1));
    for (const text of ['暂无政策要闻', '暂无校研课内容', '暂无家教风采']) expect(await screen.findByText(text)).toBeTruthy();
    // The banner path is not among the routes here and gets null data, which leaves the banner
    // address empty.
    expect(screen.queryByTestId('zone-banner')).toBeNull();
  });

  it.each([
    ['policies', '/edu/app/policy', '暂无政策要闻', '政策2'],
    ['results', '/edu/app/upbringing', '暂无家教风采', '风采7'],
    ['schools', '/edu/app/v2/schools/by-zone', '暂无校研课内容', '学校4'],
  ])('refused %s show the failure view, not the empty text; its retry asks them again', async (_name, path, emptyText, shownText) => {
    child();
    let refuse = true;
    // `refuse` is read when a request arrives, not when the routes are set, so flipping it later
    // changes the next answer without serving again.
    serve({ ...FULL, [path]: () => (refuse ? answer(null, 500) : FULL[path as keyof typeof FULL]()) });
    open(<ManagementHomeItemPage />);
    // `findByRole` fails on more than one match, so this also proves that the other two sections
    // did not fail.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText(emptyText)).toBeNull();
    refuse = false;
    fireEvent.click(retry);
    expect(await screen.findByText(shownText)).toBeTruthy();
    // One request from opening the page and one from the retry.
    expect(asked(path)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // A numeric trigger is an index into the entry row; 'all:N' picks the Nth 查看全部 link, counted
  // from 0 down the page. The last two columns are total requests including the first load: an
  // entry refreshes both lists (2 and 2), a section link only its own (2 and 1, or 1 and 2).
  it.each([
    ['the entry 政策要闻', 0, 'regionalPolicyList', 'topzcyw', 2, 2],
    ['the entry 家教风采', 2, 'tutoringResultList', 'topjjfc', 2, 2],
    ['all policies', 'all:0', 'regionalPolicyList', 'allzcyw', 2, 1],
    ['all results', 'all:2', 'tutoringResultList', 'alljjfc', 1, 2],
  ])('closing %s asks again what it shows', async (_name, trigger, route, _record, policyAsks, resultAsks) => {
    child();
    serve(FULL);
    const nav = open(<ManagementHomeItemPage />);
    await screen.findByText('政策2');
    // The exact text match picks out the entries alone: the section titles carry the same words
    // but have no button role.
    const menu = screen.getAllByRole('button').filter((b) => ['政策要闻', '校研课', '家教风采'].includes(b.textContent ?? ''));
    if (typeof trigger === 'number') fireEvent.click(menu[trigger]!);
    else fireEvent.click(screen.getAllByRole('button').filter((b) => b.textContent?.startsWith('查看全部'))[Number(trigger.slice(4))]!);
    expect(nav.routes.at(-1)?.settings.name).toBe(route);
    // Popping the route settles the promise that `push` returned, and the page reloads in its
    // `then`. The extra awaited tick lets that callback run inside `act`.
    await act(async () => {
      nav.pop();
      await Promise.resolve();
    });
    await waitFor(() => expect(asked('/edu/app/policy')).toHaveLength(policyAsks));
    expect(asked('/edu/app/upbringing')).toHaveLength(resultAsks);
  });
});
