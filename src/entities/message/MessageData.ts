import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/**
 * One notice of the local message store. Built by the app and only written: it has no reader, so `fromJson` leaves it
 * unfilled.
 */
export class MessageData extends JsonConvert {
  /** Message id: the notice's "uuid" (pulled notices) or the instant message's unique id */
  msgId?: string;
  /** Notice code, from the notice's "extra" member ("code") */
  msgCode?: JsonInt;
  /** Send time, from "extra" */
  sendTime?: JsonInt;
  /** The receiving user: the signed-in user's id as text (pulled notices) or the instant message's target id */
  targetUserId?: string;
  /** Sender id, from "extra" */
  fromUserId?: string;
  /** Sender name, from "extra" */
  fromUserName?: string;
  /** Sender avatar address, from "extra" */
  fromUserAvatar?: string;
  /** The notice text */
  content?: string;
  /** The notice's "extra" member, a JSON text, kept whole */
  extra?: string;
  /** Class the notice is for, from "extra" (a numeric text there is turned into its integer) */
  targetClassId?: JsonInt;
  /** Name of that class, from "extra" */
  targetClassName?: string;
  /** The notice's "messageTime" (pulled notices only) */
  messageTime?: JsonInt;
  /**
   * For the graduation notices with codes 19002 and 19003 only: the graduation activity id, from "extra"
   * ("graduationId"); otherwise empty
   */
  noticeId?: JsonInt;
  /** 0 when built (unread) */
  isRead?: JsonInt;
  /** 1 built from an instant message, 2 built from a pulled notice */
  channel?: JsonInt;
}

defineEntity(
  MessageData,
  [
    ['msgId', kind.string],
    ['msgCode', kind.int],
    ['sendTime', kind.int],
    ['targetUserId', kind.string],
    ['fromUserId', kind.string],
    ['fromUserName', kind.string],
    ['fromUserAvatar', kind.string],
    ['content', kind.string],
    ['extra', kind.string],
    ['targetClassId', kind.int],
    ['targetClassName', kind.string],
    ['messageTime', kind.int],
    ['noticeId', kind.int],
    ['isRead', kind.int],
    ['channel', kind.int],
  ],
  { writeOnly: true },
);
