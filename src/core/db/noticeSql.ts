/*
 * The statements of the message store. Constant texts with "?" for every value; the optional
 * conditions are pieces appended in a fixed order, each with its one parameter.
 */

const MESSAGE_COLUMNS =
  'rel.session_id, record.msg_id, record.msg_code, record.content, record.extra, record.send_time, record.target_user_id, ' +
  'record.from_user_id, record.from_user_name, record.from_user_avatar, record.is_read, record.channel, ' +
  'record.target_class_id, record.target_class_name';

const UNREAD_OF_RECORDS =
  'SELECT count(*) AS count FROM tb_notice_record AS record ' +
  'LEFT JOIN tb_session_record_rel AS rel ON rel.msg_code = record.msg_code WHERE record.is_read = 0';

export const NoticeSql = {
  /** Unread records of the sessions the message tab lists, once per listed session of their code. */
  unreadTotal:
    `${UNREAD_OF_RECORDS} AND rel.session_id IN ` +
    '(SELECT session.session_id FROM tb_session AS session WHERE session.is_news_list = 1 AND session.is_show = 1)',
  sessionList: 'SELECT * FROM tb_session WHERE is_show = 1 AND is_news_list = 1 ORDER BY seq ASC',
  sessionUnread: `${UNREAD_OF_RECORDS} AND rel.session_id = ?`,
  andRecordClass: ' AND record.target_class_id = ?',
  /** Starts from the relation: a session without stored messages still gives one row (its id only). */
  sessionLastMsg:
    `SELECT ${MESSAGE_COLUMNS} FROM tb_session_record_rel AS rel ` +
    'LEFT JOIN tb_notice_record AS record ON rel.msg_code = record.msg_code ' +
    'WHERE rel.session_id = ? ORDER BY record.send_time DESC LIMIT 1',
  sessionMsgs:
    `SELECT ${MESSAGE_COLUMNS} FROM tb_notice_record AS record ` +
    'LEFT JOIN tb_session_record_rel AS rel ON rel.msg_code = record.msg_code WHERE rel.session_id = ?',
  andRecordRead: ' AND record.is_read = ?',
  newestFirstPage: ' ORDER BY record.send_time DESC LIMIT ? OFFSET ?',
  /** Followed by one "?" per code, then `unreadOfCodesTail`. */
  unreadOfCodesHead: 'SELECT * FROM tb_notice_record WHERE msg_code IN (',
  unreadOfCodesTail: ') AND is_read = ?',
  andNoticeId: ' AND notice_id = ?',
  andTargetClass: ' AND target_class_id = ?',
  oldestFirst: ' ORDER BY send_time ASC',
  markSessionRead:
    'UPDATE tb_notice_record SET is_read = 1 WHERE msg_code IN ' +
    '(SELECT rel.msg_code FROM tb_session_record_rel AS rel WHERE rel.session_id = ?) AND is_read = 0',
  markMessageRead: 'UPDATE tb_notice_record SET is_read = 1 WHERE msg_id = ?',
  /** The newest stored notice of the service's list: the cursor of the next pull. */
  newestPulled: 'SELECT * FROM tb_notice_record WHERE channel = 2 ORDER BY message_time DESC LIMIT 1',
  /** Any record with the id, whichever channel brought it: the id is the table's key. */
  byMsgId: 'SELECT msg_id FROM tb_notice_record WHERE msg_id = ?',
} as const;
