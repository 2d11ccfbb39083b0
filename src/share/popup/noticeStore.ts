/*
 * The notices the activity pop-ups work on: records of the message store, read with
 * `QueryData.getMsg` and marked read with `ChangeMsg.changeMsgState`.
 */

/** A notice as a map with the column names in lower camel case ("msgId", "msgCode", "extra", ...). */
export type NoticeMap = Record<string, unknown>;

/** The notice's id as the read mark takes it; undefined when it has none (nothing is marked then). */
export function noticeIdOf(notice: NoticeMap): string | undefined {
  const id = notice.msgId;
  return id === undefined || id === null ? undefined : String(id);
}
