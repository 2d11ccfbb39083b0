/*
 * Drives openProgrammeMore through a mounted navigator host and a faked service, checking what it
 * asks for, what it lists and how it closes. Each test sets its answers by path, then open()
 * pushes the dialog and waits one timer turn so that the loaded rows are there to read. The child
 * in sessionProfile feeds both the card's text and the grade request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { openProgrammeMore } from '@/share/dialogs/programme/openProgrammeMore';

const h = setupServiceHarness();
/**
 * The third scheme has no viewCount, so that its row shows what becomes of a missing number.
 */
const SCHEMES = [
  { id: 21, name: '专注力养成', viewCount: 12 },
  { id: 22, name: '阅读习惯', viewCount: 3 },
  { id: 23, name: '情绪管理' },
];

beforeEach(() => {
  sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { name: '小明', levelCode: 7 });
  return () => {
    sessionProfile.currentChild = undefined;
  };
});

function answer(byPath: Record<string, unknown>) {
  // A path without an entry still gets status 200 and code 0, with null data, so a test can leave
  // the grade out.
  h.main.answerWith((r) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: byPath[r.path] ?? null }) }));
}

async function open(schemeId?: number) {
  render(<YuxNavigatorHost home={<p>home</p>} />);
  const cb = vi.fn();
  act(() => openProgrammeMore(cb, schemeId));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { cb, nav: navigatorKey.currentState! };
}

const counts = () => Array.from(document.querySelectorAll('[data-scheme]')).map((e) => e.textContent);

describe('openProgrammeMore', () => {
  it('lists the other schemes with their places and the grade name, and opens one on a tap', async () => {
    answer({ '/plan/plan/growth-scheme/other/20': SCHEMES, '/base/level/code/7': { levelName: '一年级' } });
    const { nav } = await open(20);
    expect(h.main.requests.map((r) => r.path).sort()).toEqual(['/base/level/code/7', '/plan/plan/growth-scheme/other/20']);
    expect(screen.getByText('您可以看看为小明推荐的其他方案')).toBeTruthy();
    // A row reads place, name, count, 位, grade name, 家长已选择: 1, 专注力养成 and 12 open the first.
    // Without a viewCount the number stays blank.
    expect(counts()).toEqual(['1专注力养成12位一年级家长已选择', '2阅读习惯3位一年级家长已选择', '3情绪管理位一年级家长已选择']);
    act(() => fireEvent.click(screen.getByText('阅读习惯')));
    expect(nav.top.settings).toEqual({ name: 'programmeDetail', arguments: { schemeId: 22 } });
  });

  it('without a scheme id asks for no schemes and shows no list', async () => {
    answer({ '/plan/plan/growth-scheme/other/20': SCHEMES });
    await open();
    expect(h.main.requests.map((r) => r.path)).toEqual(['/base/level/code/7']);
    expect(document.querySelector('[data-scheme-list]')).toBeNull();
  });

  it('an unnamed grade leaves the gap empty', async () => {
    answer({ '/plan/plan/growth-scheme/other/20': SCHEMES.slice(0, 1) });
    await open(20);
    expect(counts()).toEqual(['1专注力养成12位家长已选择']);
  });

  it('leaves out elements that are no scheme record and lists the rest, without an unhandled failure', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // A string, a null and a record whose id is an array drop out. Places are counted
      // afterwards, so 阅读习惯, the fifth element, gets place 2.
      answer({ '/plan/plan/growth-scheme/other/20': [SCHEMES[0], 'not a scheme', null, { id: [1], name: '坏' }, SCHEMES[1]] });
      await open(20);
      expect(counts()).toEqual(['1专注力养成12位家长已选择', '2阅读习惯3位家长已选择']);
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('"继续返回上一页" closes and calls back with true; a tap outside closes without the callback', async () => {
    answer({});
    const { cb, nav } = await open(20);
    fireEvent.click(screen.getByText('继续返回上一页'));
    expect([nav.canPop(), cb.mock.calls]).toEqual([false, [[true]]]);
    act(() => openProgrammeMore(cb, 20));
    // The first dialog may still be in the document while it animates out, so exiting pop-ups are
    // left out and the last mask is the topmost.
    const masks = document.querySelectorAll('.yux-popup:not(.yux-popup--exit) .yux-popup__mask');
    fireEvent.click(masks[masks.length - 1]);
    // Both dialogs share cb, so a count of 1 means that the second added no call.
    expect([nav.canPop(), cb.mock.calls.length]).toEqual([false, 1]);
  });
});
