/*
 * Drives the three joining pages through rendered clicks and typing against a fake transport, then
 * looks at the requests sent, the toasts and the stack of open pages. A test sets its answers
 * first, opens a page on a chosen stack and acts as the parent would. Answers given as unresolved
 * promises hold a request open, so that a second tap can land while the first is still running.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { classPageOpener, serviceAnswer as json } from '@/pages/class/classTestWorld';
import AddClass from '@/pages/class/join/AddClass';
import ChooseChild from '@/pages/class/join/ChooseChild';
import CompleteChildInfo from '@/pages/class/join/CompleteChildInfo';

const h = setupServiceHarness();
const open = classPageOpener();

/**
 * Matches by the start of the path, because the class code and the class id are part of some
 * paths.
 */
const sent = (prefix: string) => h.main.requests.filter((r) => r.path.startsWith(prefix));
/**
 * The warning picture adds no text, so a hidden tip reads as the empty string.
 */
const tip = () => screen.getByTestId('code-tip').textContent;

describe('AddClass', () => {
  const next = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '下一步' })));
  const typeCode = (text: string) => fireEvent.change(screen.getByPlaceholderText('请填写班级码'), { target: { value: text } });

  // Columns after the name: the service's answer, the tip text, the toasts, and the arguments
  // pushed to "chooseChild", with undefined meaning that the page stays.
  it.each([
    ['a refusal with a message', json(20001, null, '班级码不存在'), '班级码不存在', ['班级码不存在'], undefined],
    ['a refusal without one', json(20001), '请您填写正确的班级码', [], undefined],
    ['a class already joined', json(0, { classId: '301', joinClass: '1' }), '', ['您已加入该班级，不用重复添加！'], undefined],
    ['a new class', json(0, { classId: '302', joinClass: '0' }), '', [], { classId: '302' }],
  ])('%s', async (_case, answer, tipText, toasts, pushed) => {
    h.main.answerWith(answer);
    const page = open(<AddClass />, 'addClass');
    typeCode('Ab-1 2');
    await next();
    // "Ab-1 2" loses its dash and blank but keeps its capital, so the path ends in "Ab12".
    expect(sent('/edu/app/class/check/code/')).toMatchObject([{ path: '/edu/app/class/check/code/Ab12', query: { userId: String(SESSION.userId) } }]);
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(tip()).toBe(tipText);
    expect(page.top()).toMatchObject(pushed ? { name: 'chooseChild', arguments: pushed } : { name: 'addClass' });
  });

  // Columns after the name: where the caret is put in the full code, what is typed there, the text
  // that must remain, and where the caret must end up.
  it.each([
    ['a seventh letter or digit is not taken', 6, 'x7', 'aB3dE6', 6],
    ['a character typed into the middle of a full code is refused, the last one stays', 3, 'X', 'aB3dE6', 3],
    ['a character other than a letter or digit is dropped where it is typed', 2, '-', 'aB3dE6', 2],
  ])('%s', async (_case, at, typed, kept, caret) => {
    open(<AddClass />, 'addClass');
    const field = screen.getByPlaceholderText('请填写班级码') as HTMLInputElement;
    const user = userEvent.setup();
    await user.click(field);
    // Fills the field to its six-character limit, so the rows start from a code that has no room
    // left.
    await user.keyboard('aB3dE6');
    // Typing then happens at this caret; the row with 3 would show a filter that cuts the end off,
    // as "aB3XdE" instead of "aB3dE6".
    field.setSelectionRange(at, at);
    await user.keyboard(typed);
    expect([field.value, field.selectionStart]).toEqual([kept, caret]);
  });

  it('an empty field shows the tip and sends nothing; a second tap while the check runs sends no second one', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    // The answer is a promise whose resolver is kept in `answer`, so the check stays open until
    // the test settles it.
    h.main.answerWith(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const page = open(<AddClass />, 'addClass');
    await next();
    expect(tip()).toBe('请您填写正确的班级码');
    typeCode('NEW456');
    // Typing a code hides the tip raised by the empty tap.
    expect(tip()).toBe('');
    await next();
    await next();
    expect(sent('/edu/app/class/check/code/')).toHaveLength(1);
    // Settles the one open check; a single "chooseChild" on the stack shows that the second tap
    // left nothing behind.
    await act(async () => answer(json(0, { classId: '302', joinClass: '0' })));
    await waitFor(() => expect(page.names()).toEqual(['/', 'addClass', 'chooseChild']));
  });
});

describe('CompleteChildInfo', () => {
  const ARGS = { childId: '21002', childName: '安安', classId: '302' };
  const RELATIONS = [
    { roleId: 1, roleName: '爸爸', isSelect: 0 },
    { roleId: 2, roleName: '妈妈', isSelect: 1 },
  ];
  // The method is compared as well as the path, so what is counted is join posts and nothing else.
  const joins = () => h.main.requests.filter((r) => r.method === 'POST' && r.path === '/edu/app/v2/class/302/users');
  const finish = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '完成' })));

  async function pick(name: string) {
    // The sheet lists the relations loaded when it opens.
    await waitFor(() => expect(sent('/edu/app/parent/child/rel')).toHaveLength(1));
    // A recorded request shows that the question was sent, not that its answer was rendered; one
    // turn of the timer queue lets the answer arrive before the row is clicked.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    fireEvent.click(screen.getByTestId('relation-row'));
    await act(async () => fireEvent.click(await screen.findByText(name)));
  }

  // `join` is either a fixed answer or a function that makes one when asked, which lets a test
  // hold the join open. Other paths get a plain success, so follow-up requests do not fail.
  function answers(join: FakeAnswer | (() => Promise<FakeAnswer>)) {
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/edu/app/parent/child/rel') return json(0, RELATIONS);
      if (r.path === '/edu/app/v2/class/302/users') return typeof join === 'function' ? join() : join;
      return json(0);
    });
  }

  it('a taken relation cannot be picked; two quick taps join once, and the three joining pages close a second later', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    answers(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const page = open(<CompleteChildInfo />, 'completeChildInfo', ARGS, ['myclassinfo', 'addClass', 'chooseChild']);
    // The form comes with the relations.
    await screen.findByRole('button', { name: '完成' });
    await finish();
    // Nothing is picked yet, so the tap must send no join.
    expect(joins()).toEqual([]);

    await pick('妈妈');
    // "妈妈" has `isSelect` 1, and a tap on it leaves the sheet open; the next tap, on "爸爸", is made
    // in that same sheet.
    expect(screen.getByTestId('relation-sheet')).toBeTruthy();
    fireEvent.click(screen.getByText('爸爸'));
    await waitFor(() => expect(screen.getByTestId('relation-row').textContent).toContain('安安的爸爸'));

    await finish();
    await finish();
    expect(joins()).toHaveLength(1);
    // The chosen relation's `roleId` goes out under the key `role`, as a number.
    expect(joins()[0]!.body).toEqual({ childId: '21002', childName: '安安', role: 1, roleName: '爸爸', userId: String(SESSION.userId) });
    await act(async () => answer(json(0)));
    await waitFor(() => expect(h.toasts).toContain('已成功添加孩子并加入班级，请在家长学校页面筛选孩子并查看相应的课程'));
    // A tap in the second between success and closing must not join again: the page's busy flag is
    // released on a refusal but not after a success.
    await finish();
    expect(joins()).toHaveLength(1);
    expect(page.names()).toEqual(['/', 'myclassinfo', 'addClass', 'chooseChild', 'completeChildInfo']);
    // The pages close 1000 ms after the success, which is as long as `waitFor` waits by default,
    // so the limit is raised.
    await waitFor(() => expect(page.names()).toEqual(['/', 'myclassinfo']), { timeout: 2000 });
  });

  it('left by a back press during the second after the join: the page shown then stays', async () => {
    answers(json(0));
    const page = open(<CompleteChildInfo />, 'completeChildInfo', ARGS, ['myclassinfo', 'addClass', 'chooseChild']);
    await pick('爸爸');
    await finish();
    await waitFor(() => expect(h.toasts).toContain('已成功添加孩子并加入班级，请在家长学校页面筛选孩子并查看相应的课程'));
    act(() => page.nav.pop());
    // 1200 ms outlasts the page's 1000 ms timer, so a close that was still going to happen would
    // have happened by the time the stack is read.
    await act(async () => new Promise((r) => setTimeout(r, 1200)));
    expect(page.names()).toEqual(['/', 'myclassinfo', 'addClass', 'chooseChild']);
  });

  it('a refused join is told once and leaves "完成" usable with the choice kept', async () => {
    answers(json(20001, null, '该孩子已绑定'));
    const page = open(<CompleteChildInfo />, 'completeChildInfo', ARGS, ['addClass', 'chooseChild']);
    await pick('爸爸');
    await finish();
    // Comparing the whole list shows that the page adds no toast of its own to the one already
    // given for the refusal.
    await waitFor(() => expect(h.toasts).toEqual(['该孩子已绑定']));
    await finish();
    // A second post without a new pick shows both that the busy flag was released and that the
    // choice was kept.
    await waitFor(() => expect(joins()).toHaveLength(2));
    expect(page.top().name).toBe('completeChildInfo');
  });
});

describe('the joining lists', () => {
  // A refused or failed load of the class's children or of the relations is told with the failure
  // view, never as an empty choice; its retry asks again and shows what comes.
  it.each<[string, string, () => ReactNode, string, Record<string, unknown>, unknown, string]>([
    ['the children of the class', 'chooseChild', () => <ChooseChild />, '/user/app/child/by-class/302', { classId: '302' }, [{ id: 21004, name: '李雷', spellFull: 'lilei', sex: '1' }], '李雷'],
    ['the relations', 'completeChildInfo', () => <CompleteChildInfo />, '/edu/app/parent/child/rel', { childId: '21002', childName: '安安', classId: '302' }, [], '请选择您的身份'],
  ])('%s: refused, then failed, then loaded on a retry', async (_name, route, page, path, args, data, shown) => {
    let tries = 0;
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path !== path) return json(0);
      tries++;
      // The first try is a refusal inside a normal answer, the second a failed HTTP status, the
      // third a success; the page must show the same failure view for the first two.
      if (tries === 1) return json(40002, null, '不行');
      if (tries === 2) return { status: 502, body: '' };
      return json(0, data);
    });
    open(page(), route, args);
    // Two rounds: each waits for its own request, finds the retry and taps it, so the tap of round
    // two sends the third request, which succeeds.
    for (const attempt of [1, 2]) {
      await waitFor(() => expect(sent(path)).toHaveLength(attempt));
      expect(await screen.findByText('重新加载')).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
      fireEvent.click(screen.getByText('重新加载'));
    }
    // For the relations the loaded list is empty and the form still appears: an empty success is
    // not treated as a failure.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});
