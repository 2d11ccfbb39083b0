import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLinkListeners } from '@/app/links/linkListeners';
import { dispatchLink, linkHooks, shareJump } from '@/app/links/shareJump';
import { YuxRouter } from '@/app/router/YuxRouter';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { fakeLinks } from '@/platform/links';

const pushes: [string, unknown][] = [];
let restore = () => {};
const link = (q: string) => `yuxapp://open?${q}`;

beforeEach(async () => {
  restore = (await freshDatabases()).restore;
  pushes.length = 0;
  YuxRouter.navigatorKey.currentState = {
    pushNamed: (name: string, args?: unknown) => {
      pushes.push([name, args]);
      return Promise.resolve(undefined);
    },
  } as never;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  YuxRouter.navigatorKey.currentState = null;
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dispatchLink signed in', () => {
  beforeEach(() => YuxBaseInfo.setUserId(42));

  it.each<[string, [string, unknown] | undefined]>([
    ['shareType=1&courseType=2&courseId=9', ['audioCourseDetail', { courseId: 9 }]],
    ['shareType=1&courseType=5&courseId=9', undefined],
    ['shareType=2&caseId=abc', undefined],
    ['shareType=3&courseType=1&courseId=4&activityId=a7', ['createLessonVideoActivityDetailPage', { courseId: 4, activityId: 'a7' }]],
    ['shareType=4', undefined],
    ['shareType=11&contentType=2&courseId=3', ['createAcademyVideo', { id: 3 }]],
    ['shareType=12', ['authorizationPlox', undefined]],
    ['shareType=13&id=1&evalResource=2', undefined],
    ['shareType=14&type=2&id=5&essenceId=6', ['growLiveDetail', { playBackId: 5, playBackType: 2, otherId: 6 }]],
    ['shareType=16&upbringingResultId=8', ['tutoringResultDetail', { resultId: 8 }]],
    ['shareType=21&goodsId=g1&goodsType=3&goodsTeamWorkId=12', ['productDetailPage', { goodsId: 'g1', goodsType: '3', goodsTeamWorkId: 12 }]],
    ['shareType=21&goodsId=g1&goodsType=1&goodsTeamWorkId=12', ['productDetailPage', { goodsId: 'g1', goodsType: '1' }]],
    ['shareType=99', undefined],
  ])('%s', (query, expected) => {
    dispatchLink(link(query));
    expect(pushes).toEqual(expected ? [expected] : []);
  });

  it('does nothing for a malformed link', () => {
    dispatchLink('not a link at all');
    expect(pushes).toEqual([]);
  });

  it.each([
    ['a web address', 'https://example.com/a?b=1', ['https://example.com/a?b=1']],
    ['another scheme', 'javascript:alert(1)', []],
  ])('hands only http, https and local links to the link router: %s', (_c, target, opened) => {
    const got: string[] = [];
    vi.spyOn(linkHooks, 'bannerGoPage').mockImplementation((l) => void got.push(l));
    dispatchLink(link(`shareType=8&url=${encodeURIComponent(btoa(target))}`));
    dispatchLink(link('shareType=8&url=%%%'));
    expect(got).toEqual(opened);
  });
});

describe('dispatchLink signed out', () => {
  it.each([
    ['shareType=12', [['login', undefined]]],
    ['shareType=1&courseType=1&courseId=9', []],
  ])('%s', (query, expected) => {
    dispatchLink(link(query));
    expect(pushes).toEqual(expected);
  });
});

describe('shareJump waits', () => {
  it.each([
    ['1', 5, 8],
    ['0', 5, 5],
    ['1', 0, 0],
  ])('AD_SWITCH %s with time %i opens after %i s', async (adSwitch, time, seconds) => {
    YuxBaseInfo.setUserId(42);
    await BaseDBOperate.updateParam({ AD_SWITCH: adSwitch, AD_TIME: '5' });
    vi.useFakeTimers();
    await shareJump(link('shareType=2&caseId=7'), { time });
    if (seconds > 0) {
      vi.advanceTimersByTime(seconds * 1000 - 1);
      expect(pushes).toEqual([]);
    }
    vi.advanceTimersByTime(1);
    expect(pushes).toEqual([['caseListDetailsPage', { caseId: 7 }]]);
  });

  it('the launching link waits 5 s and later links none', async () => {
    YuxBaseInfo.setUserId(42);
    const links = fakeLinks(link('shareType=6&bookId=1'));
    const undo = installBridges({ links });
    vi.useFakeTimers();
    const stop = startLinkListeners();
    links.send(link('shareType=7&chapterId=2'));
    await vi.advanceTimersByTimeAsync(100);
    expect(pushes).toEqual([['chapterDetailPlayer', { chapterId: 2 }]]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushes).toEqual([['chapterDetailPlayer', { chapterId: 2 }], ['BookDetail', { bookId: 1 }]]);
    stop();
    expect(links.listeners).toBe(0);
    undo();
  });
});
