/*
 * Checks how incoming notices become message records, comparing what toJson() gives. Notices of
 * the list go to yuxBuildMsg as plain objects, while instant messages come from the im helper,
 * which nests the extra data as JSON text inside JSON text. Both builders return synchronously;
 * the one request looked at is the profile refresh that a code can set off, read from the
 * harness's recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { BuildNoticeMsg } from '@/services/news/BuildNoticeMsg';
import { setupServiceHarness, SESSION } from '@/services/testing/serviceHarness';
import { IM_SYSTEM_CONVERSATION, type ImMessage } from '@/platform/imClient';

const h = setupServiceHarness();
const selfInfo = () => h.main.requests.filter((r) => r.path === '/user/app/v2/parents/self-info');

/**
 * A string extra goes in as it stands, anything else is encoded first. The overrides are spread
 * last, so an explicit undefined in them removes a default such as content or conversationType.
 */
const im = (extra: unknown, more: Partial<ImMessage> = {}): ImMessage => ({
  messageUId: 'im-1',
  targetId: 'sys',
  conversationType: IM_SYSTEM_CONVERSATION,
  content: JSON.stringify({ content: '您有新消息', extra: typeof extra === 'string' ? extra : JSON.stringify(extra) }),
  ...more,
});

describe('yuxBuildMsg', () => {
  it('fills a channel-2 record from the notice and its extra data', () => {
    const extra = JSON.stringify({ code: 19003, graduationId: 8, targetClassId: '12', sendTime: 1700, fromUserName: '王老师', targetClassName: '一班' });
    const record = BuildNoticeMsg.yuxBuildMsg({ uuid: 'u1', content: '毕业典礼', extra, messageTime: 99 });
    expect(record.toJson()).toEqual({
      msgId: 'u1', msgCode: 19003, sendTime: 1700, targetUserId: String(SESSION.userId), fromUserId: null, fromUserName: '王老师',
      fromUserAvatar: null, content: '毕业典礼', extra, targetClassId: 12, targetClassName: '一班', messageTime: 99, noticeId: 8, isRead: 0, channel: 2,
    });
  });

  // The extra code decides whether graduationId is read: 10008 leaves noticeId null although
  // graduationId is 8.
  it.each([
    ['graduationId outside 19002/19003', { code: 10008, graduationId: 8 }, { noticeId: null, msgCode: 10008 }],
    ['targetClassId as a number', { targetClassId: 12 }, { targetClassId: 12 }],
    ['no extra members', {}, { msgCode: null, targetClassId: null }],
  ])('%s', (_n, extra, expected) => {
    expect(BuildNoticeMsg.yuxBuildMsg({ uuid: 'u', extra: JSON.stringify(extra) }).toJson()).toMatchObject(expected);
  });

  // '[1]' parses but is no JSON object. Only targetClassId may be a text, and only a whole number:
  // '12' becomes 12, '1a' throws, and a code of '10001' throws although it is all digits.
  it.each([
    ['extra that is not JSON', '{code: 1'],
    ['extra that is a list', '[1]'],
    ['empty extra', ''],
    ['a code that is text', JSON.stringify({ code: '10001' })],
    ['a class id that is no whole number', JSON.stringify({ targetClassId: '1a' })],
  ])('%s fails the build', (_n, extra) => {
    expect(() => BuildNoticeMsg.yuxBuildMsg({ uuid: 'u', extra })).toThrow();
  });
});

describe('rongBuildMsg', () => {
  // The refresh is started without being awaited, so its request can show up after the record is
  // returned; hence the waitFor.
  it('a system message with a code becomes a channel-1 record without messageTime; 17002 refreshes the profile once', async () => {
    const record = BuildNoticeMsg.rongBuildMsg(im({ code: 17002, sendTime: 5 }));
    expect(record?.toJson()).toMatchObject({ msgId: 'im-1', msgCode: 17002, targetUserId: 'sys', content: '您有新消息', channel: 1, isRead: 0, messageTime: null });
    await waitFor(() => expect(selfInfo()).toHaveLength(1));
  });

  // The last two rows carry a code that would otherwise be stored, so the conversation type alone
  // makes them null.
  it.each([
    ['a course push 90001', im({ code: 90001 })],
    ['a course push 90004', im({ code: 90004 })],
    ['no code', im({ sendTime: 5 })],
    ['a private conversation', im({ code: 12002 }, { conversationType: 1 })],
    ['no conversation type', im({ code: 12002 }, { conversationType: undefined })],
  ])('%s gives no record', (_n, message) => {
    expect(BuildNoticeMsg.rongBuildMsg(message)).toBeNull();
  });

  it('reads the raw content map when the client could not decode the content', () => {
    const record = BuildNoticeMsg.rongBuildMsg(im(null, { content: undefined, rawContent: { content: '原文', extra: '{"code":10006}' } }));
    expect(record?.toJson()).toMatchObject({ msgCode: 10006, content: '原文' });
  });
});
