/*
 * Checks the mailbox helpers as plain functions, with no page or store: completing rows from
 * notices, the who-and-when lines, thumbnail addresses, appeal states, notice links and object
 * keys. The tables give input and expected result side by side, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { annexThumb, appealState, completeMailboxRows, letterLine, mailboxObjectKey, noticeLinkTarget, replyLine, REPLY_CONTENT } from '@/pages/messages/mailboxRows';

/**
 * Parsed without a zone, so it is local time, and formatting is local too: "03-07 09:05" comes out
 * in whatever zone the tests run.
 */
const at = dayjs('2026-03-07T09:05:00').valueOf();
/**
 * extra is JSON text here, so these cases also go through the parsing step.
 */
const notice = (msgId: string, messageId: unknown) => ({ msgId, extra: JSON.stringify({ messageId }), isRead: 0 });

describe('completeMailboxRows', () => {
  // Factories, because completeMailboxRows changes its rows in place. The own letter starts with
  // isRead 0 to show that it is overwritten with 1.
  const own = () => ({ mailboxId: 1, replyType: 1, title: 't', content: '我的信', publishDate: at, headImgUrl: 'h.png', className: '一年级1班', mailMessageId: 7, isRead: 0 });
  const reply = (mailMessageId: unknown) => ({ mailboxId: 2, replyType: 2, name: '李校长', content: '原文', publishDate: at, headImgUrl: '', className: '一年级1班', mailMessageId });

  // In the last case "{" does not parse; that notice counts as having no messageId and must not
  // stop the next one from matching.
  it.each([
    ['own letter, even with a notice naming it', own(), [notice('n1', 7)], { msgCode: 15001, fromUserName: '我发布的', content: '我的信', isRead: 1 }],
    ['reply without a notice', reply(8), [notice('n1', 9)], { msgCode: 15002, fromUserName: '李校长', content: REPLY_CONTENT }],
    ['reply matched by an unread notice', reply(8), [notice('n0', 3), notice('n1', 8)], { msgCode: 15002, isRead: 0, msgId: 'n1' }],
    ['reply with a broken notice beside the match', reply(8), [{ msgId: 'bad', extra: '{' }, notice('n2', 8)], { isRead: 0, msgId: 'n2' }],
  ])('%s', (_name, row, notices, expected) => {
    const [done] = completeMailboxRows([row as Record<string, unknown>], notices);
    expect(done).toMatchObject({ ...expected, sendTime: at, extra: '{}', targetClassName: '一年级1班' });
    // toMatchObject ignores members it was not asked about, so a stray msgId on an unmatched row
    // needs its own check.
    if (!('msgId' in expected)) expect(done!.msgId).toBeUndefined();
  });

  it('matches a reply against a notice beyond the first ten', () => {
    const notices = [...Array.from({ length: 10 }, (_, i) => notice(`x${i}`, 100 + i)), notice('eleventh', 8)];
    expect(completeMailboxRows([reply(8)], notices)[0]).toMatchObject({ msgId: 'eleventh', isRead: 0 });
  });
});

describe('who-and-when lines', () => {
  // Separators and the fixed "校长" stay even when the parts around them are missing.
  it.each([
    ['letter', letterLine({ publishDate: at, userList: [{ className: '一年级1班', nickName: '小明妈妈' }] }), '一年级1班丨小明妈妈丨03-07 09:05'],
    ['letter without users', letterLine({ publishDate: at, userList: [] }), '丨丨03-07 09:05'],
    ['reply', replyLine({ replyTime: at, replyUser: { schoolName: '栖云实验小学', userName: '李华' } }), '栖云实验小学丨校长李华丨03-07 09:05'],
    ['reply not loaded', replyLine(undefined), '丨校长丨'],
  ])('%s', (_name, line, expected) => expect(line).toBe(expected));

  it('thumbnails ask for a 180 wide copy; an annex without address has none', () => {
    expect(annexThumb({ annexUrl: 'https://cdn/a.png' })).toBe('https://cdn/a.png?x-oss-process=image/resize,w_180');
    expect(annexThumb({})).toBeNull();
  });
});

// Status 5 stands for any unlisted number: the button exists with empty text, which differs from
// undefined, meaning no button. Sources 12 and 7 drop the button and keep the status text.
it.each([
  [undefined, 3, '', '申诉', 'newsSystemAppeal'],
  [0, 3, '申诉中', undefined, undefined],
  [1, 3, '申诉通过', undefined, undefined],
  [2, 3, '申诉驳回', '查看失败原因', 'newsSystemReason'],
  [5, 3, '', '', 'newsSystemReason'],
  [2, 12, '申诉驳回', undefined, undefined],
  [undefined, 7, '', undefined, undefined],
])('appeal status %s of source %s', (status, source, text, button, route) => {
  const state = appealState(status, source);
  expect(state.statusText).toBe(text);
  expect(state.button?.text).toBe(button);
  expect(state.button?.route).toBe(route);
});

it.each([
  ['https://x.test/jumpinner?url=local://newsMailBox', { kind: 'inner', target: 'local://newsMailBox' }],
  ['https://x.test/jumpinner?url=https://a.test/p?url=b', { kind: 'inner', target: 'https://a.test/p?' }],
  ['https://x.test/jumpinner', null],
  ['https://x.test/help', { kind: 'web', url: 'https://x.test/help' }],
  ['http://x.test/help', { kind: 'web', url: 'http://x.test/help' }],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://scan', null],
])('notice link %s', (href, expected) => expect(noticeLinkTarget(href)).toEqual(expected));

// A dot counts only after the last slash. In "/cache/a.b/photo" the dot is at 8 and the slash at
// 10, so the key gets no suffix.
it.each([
  ['/cache/IMG_1.jpg', 'mailbox/img/u-1.JPG'],
  ['/cache/a.b/photo.heic', 'mailbox/img/u-1.HEIC'],
  ['/cache/a.b/photo', 'mailbox/img/u-1'],
])('object key of %s', (path, key) => expect(mailboxObjectKey('u-1', path)).toBe(key));
