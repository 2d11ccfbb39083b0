/*
 * Checks which route a shared link opens, with which arguments and after what wait. A stub
 * navigator records every push, so the tables compare plain name and argument pairs instead of
 * rendering screens. The dispatch tests call dispatchLink directly; the wait tests go through
 * shareJump or startLinkListeners and move a fake clock. User id, stored parameters and current
 * child are shared module or database state, so hooks and finally blocks set and reset them around
 * the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLinkListeners } from '@/app/links/linkListeners';
import { dispatchLink, linkHooks, setShareJumpTime, shareJump, shareJumpTime } from '@/app/links/shareJump';
import { YuxRouter } from '@/app/router/YuxRouter';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { installBridges } from '@/platform/bridges';
import { fakeLinks } from '@/platform/links';

const pushes: [string, unknown][] = [];
let restore = () => {};
/**
 * The query is inserted as written, so a value holding reserved characters has to be encoded by
 * the caller.
 */
const link = (q: string) => `yuxapp://open?${q}`;

beforeEach(async () => {
  // shareJump reads AD_TIME and AD_SWITCH from the database, so parameters left by an earlier case
  // would change the wait.
  restore = (await freshDatabases()).restore;
  // Emptied in place because the stub navigator and the assertions all hold this same array.
  pushes.length = 0;
  // dispatchLink calls the navigator through optional chaining. With no current state it would
  // push nothing, and the cases that expect nothing would pass without proving it.
  YuxRouter.navigatorKey.currentState = {
    pushNamed: (name: string, args?: unknown) => {
      pushes.push([name, args]);
      return Promise.resolve(undefined);
    },
  } as never;
  // dispatchLink catches its own failures and reports them here, so the malformed cases would
  // otherwise fill the test output.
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
    ['shareType=14&type=2&id=5&essenceId=6', ['growLiveDetail', { playBackId: 5, playBackType: 2, otherId: 6 }]],
    ['shareType=16&upbringingResultId=8', ['tutoringResultDetail', { resultId: 8 }]],
    ['shareType=21&goodsId=g1&goodsType=3&goodsTeamWorkId=12', ['productDetailPage', { goodsId: 'g1', goodsType: '3', goodsTeamWorkId: 12 }]],
    ['shareType=21&goodsId=g1&goodsType=1&goodsTeamWorkId=12', ['productDetailPage', { goodsId: 'g1', goodsType: '1' }]],
    ['shareType=99', undefined],
  ])('%s', (query, expected) => {
    dispatchLink(link(query));
    // Comparing the whole list also catches a second push. For example, courseType 5 has no route
    // and must leave the list empty, while courseType 2 must leave exactly one audioCourseDetail
    // entry.
    expect(pushes).toEqual(expected ? [expected] : []);
  });

  it.each<[string, Partial<ChildInfoEntity> | undefined, [string, unknown][]]>([
    ['no current child: nothing opens', undefined, []],
    ['a child not yet linked to the growth-plan service: an empty id', { id: 101 }, [['evaStartAnswering', { evalId: 1, childId: null, evalResource: 2, routeName: 'index' }]]],
    ['a linked child: its growth-plan id', { id: 101, pluxChildId: 5 }, [['evaStartAnswering', { evalId: 1, childId: 5, evalResource: 2, routeName: 'index' }]]],
  ])('an evaluation link with %s', (_case, child, expected) => {
    // An undefined child stays undefined and makes the dispatch throw internally, whereas a child
    // without pluxChildId still opens the page with childId null.
    sessionProfile.currentChild = child && Object.assign(new ChildInfoEntity(), child);
    try {
      dispatchLink(link('shareType=13&id=1&evalResource=2'));
      expect(pushes).toEqual(expected);
    } finally {
      // The profile is shared by the whole module, so it is cleared even when the assertion fails.
      sessionProfile.currentChild = undefined;
    }
  });

  it('does nothing for a malformed link', () => {
    dispatchLink('not a link at all');
    expect(pushes).toEqual([]);
  });

  it.each([
    ['8', 'a web address', 'https://example.com/a?b=1', true],
    ['8', 'a page of the app', 'local://normal?routeName=index', true],
    ['8', 'a mini program', 'mini://open?userName=gh_1&path=cGFnZQ', true],
    ['appPLOX', 'a customer-service chat', 'wxchat://kefu?corpId=c&url=u', true],
    ['appPLOX', 'the sibling app', 'yuxplox://app?shareType=-1', true],
    ['8', 'a script', 'javascript:alert(1)', false],
    ['appPLOX', 'another scheme', 'ftp://example.com/a', false],
  ])('"%s" hands the server-link kinds to the link router, nothing else: %s', (shareType, _c, target, opens) => {
    const got: string[] = [];
    // The hook is replaced on the object because dispatchLink looks it up there at call time; the
    // console fallback then never runs.
    vi.spyOn(linkHooks, 'bannerGoPage').mockImplementation((l) => void got.push(l));
    // Base64 may contain "+", "/" and "=", and an unencoded "+" would be read back from the query
    // as a space, hence the extra encoding.
    dispatchLink(link(`shareType=${shareType}&url=${encodeURIComponent(btoa(target))}`));
    // "%%%" is not Base64, so decoding throws inside dispatchLink. The hook must not be reached,
    // which is why the expected list holds one target at most.
    dispatchLink(link(`shareType=${shareType}&url=%%%`));
    expect(got).toEqual(opens ? [target] : []);
  });
});

describe('dispatchLink signed out', () => {
  it.each([
    ['shareType=12', [['login', undefined]]],
    ['shareType=1&courseType=1&courseId=9', []],
  ])('%s', (query, expected) => {
    // No user id is set in this group. Only shareType 12 then leads to a push, and it goes to
    // login instead of authorizationPlox.
    dispatchLink(link(query));
    expect(pushes).toEqual(expected);
  });
});

describe('shareJump waits', () => {
  it.each<[string, Record<string, string | null>, number, number]>([
    ['switch on: the advertisement time and 3 s more', { AD_SWITCH: '1', AD_TIME: '5' }, 5, 8],
    ['switch off', { AD_SWITCH: '0', AD_TIME: '5' }, 5, 5],
    ['a link while running waits nothing', { AD_SWITCH: '1', AD_TIME: '5' }, 0, 0],
    ['an empty AD_TIME reads as 0', { AD_SWITCH: '1', AD_TIME: '' }, 5, 3],
    ['AD_TIME "null" reads as 0', { AD_SWITCH: '1', AD_TIME: 'null' }, 5, 3],
    ['a missing AD_TIME voids both', { AD_SWITCH: '1' }, 5, 5],
    ['a missing AD_SWITCH voids both', { AD_TIME: '5' }, 5, 5],
    ['a stored null AD_TIME voids both', { AD_SWITCH: '1', AD_TIME: null }, 5, 5],
    ['an AD_TIME that is no number voids both', { AD_SWITCH: '1', AD_TIME: 'abc' }, 5, 5],
    ['an AD_SWITCH that is no number voids both', { AD_SWITCH: 'on', AD_TIME: '5' }, 5, 5],
    ['another time is used as given', { AD_SWITCH: '1', AD_TIME: '5' }, 2, 2],
  ])('%s', async (_case, params, time, seconds) => {
    YuxBaseInfo.setUserId(42);
    await BaseDBOperate.updateParam(params);
    // The fake clock must be in place before shareJump schedules its timeout, or advancing it
    // would not fire the dispatch.
    vi.useFakeTimers();
    // The promise resolves once the timeout is scheduled, not when the link opens, so awaiting it
    // does not use up the wait.
    await shareJump(link('shareType=2&caseId=7'), { time });
    // With no wait there is no earlier moment to check, and the step below would come out as -1
    // ms. With the switch on, AD_TIME 5 gives 5 + 3 = 8 s: nothing at 7999 ms, the page at 8000
    // ms.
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
    // The async variant lets the awaited parameter reads finish between timers. The later link has
    // no wait, so it opens within these 100 ms and overtakes the launching one.
    await vi.advanceTimersByTimeAsync(100);
    expect(pushes).toEqual([['chapterDetailPlayer', { chapterId: 2 }]]);
    // The clock now stands at 5100 ms, past the launching link's 5 s. No advertisement parameters
    // were written, so nothing is added to that wait.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushes).toEqual([['chapterDetailPlayer', { chapterId: 2 }], ['BookDetail', { bookId: 1 }]]);
    stop();
    expect(links.listeners).toBe(0);
    undo();
  });

  it.each([
    ['not an address', 'shareType=6&bookId=1'],
    ['empty', ''],
    ['unreadable', new Error('no link')],
  ])('a launching link that is %s opens nothing and leaves the wait of later WeChat links at 0', async (_case, initial) => {
    YuxBaseInfo.setUserId(42);
    // The wait is module state that survives from test to test, so it needs a known start value
    // for the check below to mean anything.
    setShareJumpTime(0);
    const undo = installBridges({ links: fakeLinks(initial) });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const stop = startLinkListeners();
    // Nine seconds outlast the longest wait in the table above, 8 s, so a dispatch that was merely
    // late would still show up.
    await vi.advanceTimersByTimeAsync(9000);
    expect(pushes).toEqual([]);
    expect(shareJumpTime).toBe(0);
    stop();
    undo();
  });
});
