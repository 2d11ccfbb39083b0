/*
 * Checks the nickname rules first as plain functions, then through the page on a harness that
 * records requests and toasts. A page test sets the service's answer, opens the page with a
 * nickname as its route argument, acts on the field or the buttons, and reads the outcome from the
 * recorded PUTs, the toasts and the value the page was closed with. The opened page is held in a
 * shared variable so that it is restored after each test, even a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import ChangeNickNamePage from '@/pages/me/ChangeNickNamePage';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';
import { editNickname, filterNickname } from '@/pages/me/nicknameRules';
import { compose } from '@/views/testing/inputMethod';

const h = setupServiceHarness();
const json = (code: number, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data: null }) });

let opened: OpenedPage | undefined;
afterEach(() => {
  opened?.restore();
  opened = undefined;
});

/**
 * The answer is set before the page opens, so a save finds it ready. A test that needs another one
 * may replace it afterwards, as long as it does so before saving.
 */
function open(nickname: string | undefined, answer: FakeAnswer = json(0)) {
  h.main.answerWith(answer);
  opened = openPage(<ChangeNickNamePage />, 'changeNickName', nickname === undefined ? undefined : { nickname });
  return screen.getByPlaceholderText('请输入您的昵称') as HTMLInputElement;
}

/**
 * The async act also lets the promise steps after the click settle, so the tests can read requests
 * and toasts directly after awaiting it.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
const puts = () => h.main.requests.filter((r) => r.method === 'PUT' && r.path === '/user/app/user');

describe('the nickname filter', () => {
  // Characters that are refused are dropped, not replaced: "Zoé Müller" loses é and ü but keeps
  // its space. The ideograph beyond U+FFFF takes two UTF-16 units and both must go, or half a
  // character would remain.
  it.each([
    ['an emoji inside a pasted text', '小云😀妈妈', '小云妈妈'],
    ['accented Latin letters', 'Zoé Müller', 'Zo Mller'],
    ['ASCII, full-width forms and CJK punctuation', 'Tom_1！（你好）', 'Tom_1！（你好）'],
    ['a character beyond U+FFFF', '𠀀家', '家'],
  ])('%s', (_n, typed, kept) => {
    expect(filterNickname(typed)).toBe(kept);
  });

  // The room left is counted from the text before: 2 characters plus 18 of the 30 pasted ones make
  // 20.
  it.each([
    ['typing at the limit is refused', 'a'.repeat(20), 'a'.repeat(21), 'a'.repeat(20)],
    ['a paste is cut to the limit', 'ab', `ab${'c'.repeat(30)}`, `ab${'c'.repeat(18)}`],
    ['a longer start may shrink', 'a'.repeat(25), 'a'.repeat(24), 'a'.repeat(24)],
    ['a longer start may not grow', 'a'.repeat(25), 'a'.repeat(26), 'a'.repeat(25)],
  ])('%s', (_n, before, typed, after) => {
    expect(editNickname(before, typed)).toBe(after);
  });
});

describe('ChangeNickNamePage', () => {
  it('starts with the nickname, focused; a typed emoji does not get in', () => {
    const field = open('小云');
    expect(field.value).toBe('小云');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: '小云😀' } });
    expect(field.value).toBe('小云');
  });

  it('a nickname composed one below the limit keeps what fits of the word and none of its letters', () => {
    const field = open('一'.repeat(19));
    // While composing, 19 + 4 letters = 23 characters may stand in the field. The limit applies
    // once the word is committed: 19 + 2 = 21, so the second character is cut.
    expect(compose(field, 'mama', '妈妈')).toBe('一'.repeat(19) + 'mama');
    expect(field.value).toBe('一'.repeat(19) + '妈');
  });

  it.each([
    ['empty', '', '昵称不能为空!'],
    ['spaces only', '   ', '昵称不能为空!'],
    ['25 characters it started with', '一'.repeat(25), '昵称不能超过20个字符!'],
  ])('%s: "%s" is refused and nothing is sent', async (_n, nickname, message) => {
    // The route argument goes into the state unfiltered and uncut, which is how a text of 25
    // characters reaches the check made on saving.
    open(nickname);
    await save();
    expect(h.toasts).toEqual([message]);
    expect(puts()).toHaveLength(0);
    expect((screen.getByPlaceholderText('请输入您的昵称') as HTMLInputElement).value).toBe(nickname);
  });

  it.each([
    ['exactly 20 characters', '一'.repeat(20)],
    ['spaces at the ends, sent with them', '  小云  '],
  ])('%s: sent as typed; success closes the page with ""', async (_n, nickname) => {
    open(nickname);
    await save();
    expect(puts()).toHaveLength(1);
    expect(puts()[0]!.body).toEqual({ userId: SESSION.userId, nickname });
    expect(h.toasts).toEqual(['修改成功']);
    expect(await opened!.popped).toBe('');
  });

  it('a refusal says "修改失败" after the service\'s message and keeps the text', async () => {
    open('小云', json(40002, '昵称含有敏感词'));
    await save();
    expect(h.toasts).toEqual(['昵称含有敏感词', '修改失败']);
    expect(opened!.top().name).toBe('changeNickName');
  });

  it('a request that was not sent says nothing', async () => {
    open('小云');
    // A second save while the first is on its way is not sent (code -11).
    h.main.answerWith(() => new Promise<FakeAnswer>((r) => setTimeout(() => r(json(0)), 20)));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      // The wait of 50 ms outlasts the answer's 20 ms, so the first save finishes inside act and
      // its toast is counted.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(puts()).toHaveLength(1);
    expect(h.toasts).toEqual(['修改成功']);
  });

  it('the clear icon empties the field; the back arrow closes without a result', async () => {
    const field = open('小云');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field.value).toBe('');
    act(() => void opened!.nav.maybePop());
    // Undefined here and "" after a save let the opener tell the two ways of closing apart.
    expect(await opened!.popped).toBeUndefined();
  });
});
