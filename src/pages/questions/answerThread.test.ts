/*
 * Checks the pure rules of the answer thread through tables of cases: which menu entries a row
 * gets, when the input is read-only or refused, what request body goes out, and how likes and text
 * are handled. No page is rendered and no service is asked; a case passes plain records in and
 * compares the returned value. The menu cases compare titles in order, so a reordered menu fails
 * as well as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { afterLike, answerBody, answerMenu, inputState, isLiked, replyMenu, reportOf, sendRefusal, textQuarnString } from '@/pages/questions/answerThread';

/**
 * A number here, while one reply case below gives its author as the text '42'. Ownership is
 * compared in text form, so both spellings must count as the user's own.
 */
const ME = 42;
const titles = (entries: { title: string }[]) => entries.map((e) => e.title);

describe('answer menu', () => {
  it.each([
    ['own answer', ME, '1', 0, ['回复', '删除']],
    ["another's answer while the first is not adopted", 7, '1', 0, ['回复', '举报', '采纳']],
    ["another's answer after the first was adopted", 7, '1', 1, ['回复', '举报']],
    ['answering off: no reply', 7, '0', 0, ['举报', '采纳']],
    ['answering closed ("2") keeps the reply', ME, '2', 0, ['回复', '删除']],
    ['switch not read yet', 7, undefined, 0, ['回复', '举报', '采纳']],
  ])('%s', (_n, author, sw, firstTake, expected) => {
    // The row index 3 has no part in choosing the entries; it must come back as the number of each
    // one, which tells a tap's handler the row it belongs to.
    const entries = answerMenu({ answerId: 1, fromUserId: author }, 3, ME, sw, firstTake);
    expect(titles(entries)).toEqual(expected);
    expect(entries.every((e) => e.number === 3)).toBe(true);
  });

  it('a reply never offers adoption', () => {
    // replyMenu hands on undefined as the first-adoption mark. Only a mark that reads '0' adds 采纳,
    // so a reply goes without it even when someone else wrote it.
    expect(titles(replyMenu({ fromUserId: 7 }, 0, ME, '1'))).toEqual(['回复', '举报']);
    expect(titles(replyMenu({ fromUserId: '42' }, 0, ME, '0'))).toEqual(['删除']);
  });
});

describe('input', () => {
  // A switch of null counts as '1'. The value '2' makes the input read-only here, although the
  // answer menu above still offers 回复 for it.
  it.each([
    ['1', '发表您的见解...', false],
    [null, '发表您的见解...', false],
    ['0', '评论功能已关闭！', true],
    ['2', '评论功能已关闭！', true],
  ])('switch %s', (sw, hint, readOnly) => expect(inputState(sw)).toEqual({ hint, readOnly }));

  // The blank check trims, the length check does not: 18 letters and 2 blanks count as 20 and
  // pass. Replies skip the length check.
  it.each([
    ['blanks only', '   ', false, '请先输入回答内容'],
    ['19 characters', '一二三四五六七八九十一二三四五六七八九', false, '回答内容请不要少于20个字'],
    ['20 characters', '一二三四五六七八九十一二三四五六七八九十', false, undefined],
    ['18 letters and 2 blanks', 'abcdefghi jklmnopqr ', false, undefined],
    ['a reply of one character', '好', true, undefined],
  ])('%s', (_n, text, isReply, refusal) => expect(sendRefusal(text, isReply)).toBe(refusal));
});

describe('bodies', () => {
  it.each([
    ['an answer', undefined, undefined, { content: ' 文字 ', fromUserId: ME, questionId: 9 }],
    ['a reply to an answer', { answerId: 5, userId: 7 }, undefined, { answerId: 5, content: ' 文字 ', fromUserId: ME, questionId: 9, toUserId: 7, topAnswerId: 5 }],
    ['a reply to a reply', { answerId: 51, userId: 8 }, 5, { answerId: 51, content: ' 文字 ', fromUserId: ME, questionId: 9, toUserId: 8, topAnswerId: 5 }],
    ['an answer whose author is unknown', { answerId: 5, userId: undefined }, 5, { content: ' 文字 ', fromUserId: ME, questionId: 9 }],
  ])('%s', (_n, target, top, body) => {
    const sent = answerBody(' 文字 ', ME, 9, target, top);
    // The content keeps its outer blanks. In the reply to an answer no top answer is given, so
    // topAnswerId falls back to the target's own id, 5.
    expect(sent).toEqual(body);
    // toEqual overlooks keys whose value is undefined as well as key order; comparing the key
    // lists catches a stray toUserId and a changed order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('records', () => {
  it.each([
    [{ like: 1 }, true],
    [{ like: '1' }, true],
    [{ like: 0 }, false],
    [{}, false],
  ])('like %j', (record, liked) => expect(isLiked(record)).toBe(liked));

  it('counts a like from an absent count and back', () => {
    // Without likeCount the count starts at 0, so liking gives 1, and unliking that result gives 0
    // again.
    const once = afterLike({ answerId: 1 }, true);
    expect(once).toMatchObject({ like: 1, likeCount: 1 });
    expect(afterLike(once, false)).toMatchObject({ like: 0, likeCount: 0 });
  });

  // The last case stays as it is because the pattern knows only lower-case tags without a blank
  // before the slash.
  it.each([
    ['a<br>b<br/>c', 'a\r\nb\r\nc'],
    ['a&nbsp;b', 'a b'],
    ['a<BR>b<br />c', 'a<BR>b<br />c'],
  ])('cleans %s', (text, shown) => expect(textQuarnString(text)).toBe(shown));

  it.each([
    ['question', reportOf.question(1), 3],
    ['answer and reply', reportOf.answer(1), 4],
    ['official question', reportOf.official(1), 10],
    ['official comment', reportOf.officialComment(1), 9],
  ])('report of a %s', (_n, map, code) => expect(map).toEqual({ id: 1, contentType: 1, sourceType: code, section: code }));
});
