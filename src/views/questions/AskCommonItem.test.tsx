/*
 * Renders the question card inside a test navigator and checks what it draws for a given record
 * and `kind`, and which route a tap pushes. Setup swaps in a recording toast, and `show` mounts
 * the card and hands back the navigator to inspect. Both leave their undo functions in one shared
 * list, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { AskCommonItem, type AskCommonItemProps } from '@/views/questions/AskCommonItem';

let restores: (() => void)[] = [];
let toasts: string[] = [];
beforeEach(() => {
  const toast = recordingToast();
  // Taken before anything is shown, so the assertions rely on the recorder adding to this same
  // array.
  toasts = toast.shown;
  restores.push(installBridges({ nativeToast: toast }));
});
afterEach(() => {
  // Undone last-in first-out: the navigator from `show` goes before the toast bridge that was
  // installed ahead of it.
  for (const r of restores.reverse()) r();
  restores = [];
});

function show(props: AskCommonItemProps) {
  const t = createTestNavigator(<AskCommonItem {...props} />);
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}

const adopted = { questionId: 7, questionTitle: 'T', answer: { answerId: 1, answerContent: 'a<br/>b&nbsp;c' }, starCount: 3, answerCount: 2 };

describe('AskCommonItem', () => {
  it('without a question id it toasts and opens nothing', () => {
    const nav = show({ question: { questionTitle: '无id' }, kind: 1 });
    fireEvent.click(screen.getByTestId('ask-common-item'));
    expect(toasts).toEqual(['未获取问题id，请刷新重试~']);
    // The starting route counts as one, so a length of 1 means that nothing was pushed.
    expect(nav.routes).toHaveLength(1);
  });

  it('a parent question shows its adopted answer with the line-break tag and the blank mark cleaned', () => {
    show({ question: adopted, kind: 1 });
    const answer = screen.getByTestId('adopted-answer');
    expect(within(answer).getByText('已采纳')).toBeTruthy();
    // `textContent` joins the badge and the answer with nothing between them, and keeps the
    // carriage return and line feed that replace `<br/>`.
    expect(answer.textContent).toBe('已采纳a\r\nb c');
    expect(screen.getByTestId('question-counts').textContent).toBe('3收藏2回答');
  });

  it('the same record as an official question shows no answer, no collections and "评论"', () => {
    // Only `kind` differs from the test above: the card reads `answer` and `starCount` for kind 1
    // alone, so 3 collections vanish and the 2 answers are worded as comments.
    show({ question: adopted, kind: 2 });
    expect(screen.queryByTestId('adopted-answer')).toBeNull();
    expect(screen.getByTestId('question-counts').textContent).toBe('2评论');
  });

  it.each([
    ['a share count alone', { shareCount: 12 }, 1, '12分享'],
    ['every count of a parent question, in order', { shareCount: 1, viewCount: 2, starCount: 3, likeCount: 4, answerCount: 5 }, 1, '1分享2浏览3收藏4赞同5回答'],
    ['null counts are left out', { shareCount: null, viewCount: 0 }, 2, '0浏览'],
  ])('%s', (_name, counts, kind, text) => {
    show({ question: { questionId: 1, ...counts }, kind });
    // A zero is still a value, so `viewCount: 0` gives "0浏览", while null drops its entry.
    expect(screen.getByTestId('question-counts').textContent).toBe(text);
  });

  it.each([
    ['"qaTagList" wins over "tagList", the period last', { qaTagList: [{ qaTagName: '早恋' }], tagList: [{ qaTagName: '叛逆' }], periodName: '初中' }, ['早恋', '初中']],
    ['"tagList" when there is no "qaTagList"', { tagList: [{ qaTagName: '叛逆' }] }, ['叛逆']],
    ['a period without tags shows no chips', { periodName: '初中' }, []],
  ])('chips: %s', (_name, record, chips) => {
    show({ question: { questionId: 1, ...record }, kind: 1 });
    // The row is missing altogether when there are no tags, even if a period is given, hence the
    // query that may return null.
    const row = screen.queryByTestId('ask-common-tag');
    expect(row ? [...row.querySelectorAll('[data-chip]')].map((c) => c.textContent) : []).toEqual(chips);
  });

  it.each([
    ['a parent question opens its detail', 1, undefined, 'answerdetail', { questionId: 7 }],
    ['an official question of the questions home carries its period', 2, 3, 'commonProblemDetail', { questionId: 7, periodId: 3 }],
    ['an official question elsewhere goes without a period', 2, undefined, 'commonProblemDetail', { questionId: 7 }],
  ])('%s', (_name, kind, periodId, route, args) => {
    const nav = show({ question: { questionId: 7 }, kind, periodId });
    fireEvent.click(screen.getByTestId('ask-common-item'));
    expect(nav.top.settings).toEqual({ name: route, arguments: args });
  });
});
