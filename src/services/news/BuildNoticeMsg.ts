import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { NoticeChannel, NoticeCode, NoticeRead } from '@/core/db/noticeCodes';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { MessageData } from '@/entities/message/MessageData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { IM_SYSTEM_CONVERSATION, type ImMessage } from '@/platform/imClient';
import { upDataPersonInfo } from '@/services/session/upDataPersonInfo';

/** A notice of the service's list, as "noticeMessageList" holds it. */
export type ServiceNotice = JsonMap;

class NoticeBuildError extends Error {}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

function intOf(v: JsonValue | undefined, name: string): JsonInt | undefined {
  if (absent(v)) return undefined;
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return v;
  throw new NoticeBuildError(`${name} is not an integer`);
}

function textOf(v: JsonValue | undefined, name: string): string | undefined {
  if (absent(v)) return undefined;
  if (typeof v === 'string') return v;
  throw new NoticeBuildError(`${name} is not a text`);
}

/** An integer, or a text holding a whole number, as the integer. */
function classIdOf(v: JsonValue | undefined): JsonInt | undefined {
  if (typeof v !== 'string') return intOf(v, 'targetClassId');
  if (!/^-?\d+$/.test(v.trim())) throw new NoticeBuildError('targetClassId is not a whole number');
  const n = BigInt(v.trim());
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

/** The extra data: a JSON object inside a text; none at all is an empty map. */
function extraOf(text: JsonValue | undefined): JsonMap {
  if (absent(text)) return {};
  if (typeof text !== 'string') throw new NoticeBuildError('extra is not a text');
  let decoded: JsonValue;
  try {
    decoded = decodeJson(text);
  } catch {
    throw new NoticeBuildError('extra is not JSON');
  }
  if (!isJsonMap(decoded)) throw new NoticeBuildError('extra is not a JSON object');
  return decoded;
}

const codeIn = (code: JsonInt | undefined, codes: readonly number[]) => code !== undefined && codes.includes(Number(code));

/** The fields both channels take from the extra data, and the rules of their codes. */
function fill(record: MessageData, extra: JsonMap): MessageData {
  record.msgCode = intOf(extra.code, 'code');
  record.sendTime = intOf(extra.sendTime, 'sendTime');
  record.fromUserId = textOf(extra.fromUserId, 'fromUserId');
  record.fromUserName = textOf(extra.fromUserName, 'fromUserName');
  record.fromUserAvatar = textOf(extra.fromUserAvatar, 'fromUserAvatar');
  record.targetClassId = classIdOf(extra.targetClassId);
  record.targetClassName = textOf(extra.targetClassName, 'targetClassName');
  record.isRead = NoticeRead.unread;
  if (codeIn(record.msgCode, NoticeCode.graduation)) record.noticeId = intOf(extra.graduationId, 'graduationId');
  if (codeIn(record.msgCode, NoticeCode.profileReload)) {
    void upDataPersonInfo().catch((e: unknown) => console.log('error=====profile refresh=====', String(e)));
  }
  return record;
}

/**
 * Turns incoming notices into message records: those of the service's notice list and instant
 * messages. A member of the wrong type (a code that is no integer, an extra that is not a JSON
 * object …) fails the build with an error.
 */
export class BuildNoticeMsg {
  private constructor() {}

  /** The record of one notice of the service's list (channel 2). */
  static yuxBuildMsg(notice: ServiceNotice): MessageData {
    const extra = extraOf(notice.extra);
    const record = new MessageData();
    record.msgId = textOf(notice.uuid, 'uuid');
    record.targetUserId = absent(YuxBaseInfo.getUserId()) ? undefined : String(YuxBaseInfo.getUserId());
    record.content = textOf(notice.content, 'content');
    record.extra = notice.extra as string | undefined;
    record.messageTime = intOf(notice.messageTime, 'messageTime');
    record.channel = NoticeChannel.noticeList;
    return fill(record, extra);
  }

  /**
   * The record of an instant message (channel 1), or null when it is not stored: messages
   * outside the service's system conversation (anyone could send those), messages without a
   * code and course pushes.
   */
  static rongBuildMsg(message: ImMessage): MessageData | null {
    if (message.conversationType !== IM_SYSTEM_CONVERSATION) return null;
    let body: JsonValue | Record<string, unknown> | undefined = message.rawContent;
    if (message.content !== undefined && message.content !== '') {
      try {
        body = decodeJson(message.content);
      } catch {
        throw new NoticeBuildError('message content is not JSON');
      }
    }
    if (!isJsonMap(body)) throw new NoticeBuildError('message content is not a JSON object');
    const extra = extraOf(body.extra);
    const code = intOf(extra.code, 'code');
    if (code === undefined || codeIn(code, NoticeCode.coursePush)) return null;
    const record = new MessageData();
    record.msgId = message.messageUId;
    record.targetUserId = message.targetId;
    record.content = textOf(body.content, 'content');
    record.extra = body.extra as string | undefined;
    record.channel = NoticeChannel.instantMessage;
    return fill(record, extra);
  }
}
