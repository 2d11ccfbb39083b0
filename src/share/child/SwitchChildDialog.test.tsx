/*
 * Drives the child switcher from outside: each test seeds the stored school list and the session,
 * opens the panel with showSwitchChildDialog and reads the outcome from the DOM. The panel takes
 * its chips from the text in YuxBaseInfo and its marked chip from sessionProfile.currentChild, and
 * it reads both once on opening, so a test must set them before it shows the panel. That state
 * lives in modules and outlasts a test, which is why the teardown closes the panel, empties the
 * session and awaits YuxBaseInfo.written() before it restores the databases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { YuxNavigatorObserver } from '@/app/observers/YuxNavigatorObserver';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { Route } from '@/base/navigator/Route';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { freshDatabases } from '@/core/db/testDb';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { showSwitchChildDialog } from '@/share/child/showSwitchChildDialog';
import { CLOSE_AFTER_CHANGE_MS } from '@/share/child/SwitchChildDialog';

const h = setupServiceHarness();
/**
 * The middle school has no classes, so three schools give three chips: 甲 and 乙 from the first, 丙
 * from the last. School, class and child ids never coincide, so a mix-up between them would show.
 */
const SCHOOLS = [
  { schoolId: 1, schoolName: '一小', classList: [{ classId: 11, className: '一班', childId: 101, childName: '甲', levelCode: 7, pluxChildId: 5 }, { classId: 12, className: '二班', childId: 102, childName: '乙', levelCode: 8, pluxChildId: 6 }] },
  { schoolId: 2, schoolName: '空校', classList: [] },
  { schoolId: 3, schoolName: '二小', classList: [{ classId: 31, className: '三班', childId: 103, childName: '丙', levelCode: 9, pluxChildId: 7 }] },
];

/**
 * Starts as a no-op so that the teardown has something to call if the first setup fails before
 * assigning it.
 */
let restore: () => void = () => undefined;
beforeEach(async () => {
  ({ restore } = await freshDatabases('13800000000'));
  YuxBaseInfo.setToken(SESSION.token);
  YuxBaseInfo.setUserId(SESSION.userId);
  YuxBaseInfo.setSchoolList(JSON.stringify(SCHOOLS));
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ schoolList: SCHOOLS });
});
afterEach(async () => {
  vi.useRealTimers();
  // The click goes to the layer element itself because its handler removes the entry only when
  // target and currentTarget are the same. It must bubble, since React listens at its root. When
  // the test has already closed the panel, the optional call does nothing.
  document.querySelector('[data-switch-child-layer]')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  for (const host of document.querySelectorAll('.yux-root-overlay')) host.remove();
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
  await YuxBaseInfo.written();
  restore();
});

/**
 * The class id is needed as well as the child: while getClassId() is undefined the panel ignores
 * both the current child and the stored name. '11' serves for every child here, because the mark
 * compares child ids and only asks whether a class is stored.
 */
function chooseCurrent(childId: number, name: string) {
  YuxBaseInfo.setClassId('11');
  YuxBaseInfo.setChildName(name);
  sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: childId, name });
}

const chips = () => Array.from(document.querySelectorAll('[data-chip]')).map((c) => [c.textContent, c.getAttribute('aria-pressed')]);
const shown = () => document.querySelector('[data-switch-child]') !== null;

describe('SwitchChildDialog', () => {
  it('one chip per child and class, school by school; no class stored: nothing marked, no name', () => {
    act(() => showSwitchChildDialog());
    expect(chips()).toEqual([
      ['甲', 'false'],
      ['乙', 'false'],
      ['丙', 'false'],
    ]);
    // The header line runs straight into the chip texts, so the anchored pattern proves the name
    // is empty; with 甲 selected it would read 甲甲乙丙.
    expect(document.querySelector('[data-switch-child]')!.textContent).toMatch(/^当前已选：甲乙丙$/);
  });

  it.each([
    [undefined, false],
    [1, true],
  ])('type %s: hint line shown %s', (type, hint) => {
    act(() => showSwitchChildDialog(type));
    expect(screen.queryByText('选择孩子，查看相应的班级与课程') !== null).toBe(hint);
  });

  it('a tap on the marked chip closes at once with no request and no event', async () => {
    chooseCurrent(101, '甲');
    const heard = vi.fn();
    const off = eventBus.on(ClassChangeEvent, heard);
    act(() => showSwitchChildDialog());
    expect(chips()[0]).toEqual(['甲', 'true']);
    act(() => fireEvent.click(screen.getByText('甲')));
    // A short real wait gives a late request or event the chance to appear before the zero counts
    // are checked.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect([shown(), h.main.requests.length, heard.mock.calls.length]).toEqual([false, 0, 0]);
    off();
  });

  it('another chip changes the current child, fires ClassChangeEvent, marks the chip, and closes 100 ms later', async () => {
    chooseCurrent(101, '甲');
    const heard = vi.fn();
    const off = eventBus.on(ClassChangeEvent, heard);
    // The spy only records and still calls through, so the real timer goes on to close the panel
    // for the waitFor below.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    act(() => showSwitchChildDialog());
    act(() => fireEvent.click(screen.getByText('丙')));
    // The change reads the local grade table first; the chip is marked once it has finished.
    expect(await screen.findByText('当前已选：丙')).toBeTruthy();
    expect(sessionProfile.currentChild?.id).toBe(103);
    expect(YuxBaseInfo.getClassId()).toBe('31');
    expect(chips().map(([, pressed]) => pressed)).toEqual(['false', 'false', 'true']);
    // The close is put off by its delay, never done at once (asserted on the timer, not the clock: a
    // loaded machine may see the mark late).
    expect(timers.mock.calls.some(([, ms]) => ms === CLOSE_AFTER_CHANGE_MS)).toBe(true);
    await waitFor(() => expect(shown()).toBe(false));
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it.each([
    ['no school list', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '[{'],
    ['schools without classes', JSON.stringify([{ schoolId: 2, classList: [] }, { schoolId: 4 }])],
  ])('%s: the line and no chips', (_name, stored) => {
    // Each value leaves getClassListInfo by a different way: undefined and '' return early, '[{'
    // fails to decode, and in the last one school has an empty class list while the other has none
    // and is skipped.
    YuxBaseInfo.setSchoolList(stored);
    act(() => showSwitchChildDialog());
    expect([chips(), screen.getByText(/当前已选：/).textContent]).toEqual([[], '当前已选：']);
  });

  it('reads ids stored as text: the current child is marked, and its chip chooses that child', async () => {
    const asText = SCHOOLS.map((school) => ({
      ...school,
      schoolId: String(school.schoolId),
      classList: school.classList.map((c) => ({ ...c, childId: String(c.childId), classId: String(c.classId) })),
    }));
    YuxBaseInfo.setSchoolList(JSON.stringify(asText));
    sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ schoolList: asText });
    chooseCurrent(102, '乙');
    act(() => showSwitchChildDialog());
    expect(chips()).toEqual([
      ['甲', 'false'],
      ['乙', 'true'],
      ['丙', 'false'],
    ]);
    act(() => fireEvent.click(screen.getByText('丙')));
    expect(await screen.findByText('当前已选：丙')).toBeTruthy();
    // The child id comes back as the number 103 although the list held '103'; the class id is text
    // in either case.
    expect([sessionProfile.currentChild?.id, YuxBaseInfo.getClassId()]).toEqual([103, '31']);
  });

  it('a class entry that does not read is left out; the others stay', () => {
    // The first school keeps 甲 and loses two entries: one whose childId is an array and one that
    // is no record at all. 丙 in the next school shows that a bad entry does not end the walk.
    const broken = [{ ...SCHOOLS[0], classList: [SCHOOLS[0]!.classList[0], { childId: [1], childName: '坏' }, 'x'] }, SCHOOLS[2]];
    YuxBaseInfo.setSchoolList(JSON.stringify(broken));
    act(() => showSwitchChildDialog());
    expect(chips().map(([name]) => name)).toEqual(['甲', '丙']);
  });

  it('closes when a page is popped, whichever page it was', () => {
    render(<YuxNavigatorHost home={<p>home</p>} observers={[new YuxNavigatorObserver()]} />);
    const nav = navigatorKey.currentState!;
    act(() => void nav.push(new Route(() => <p>points mall</p>, { settings: { name: 'integralHome' } })));
    act(() => void nav.push(new Route(() => <p>goods</p>, { settings: { name: 'goodsList' } })));
    act(() => showSwitchChildDialog());
    expect(shown()).toBe(true);
    act(() => void nav.pop());
    expect(shown()).toBe(false);
    // The panel sits in the pop-up layer and not on the route stack, so the pop removes goodsList
    // and leaves the two routes under it.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'integralHome']);
  });
});
