/**
 * Notice codes and record values of the message store (tb_notice_record) that code outside the
 * session relation acts on. Which codes belong to which session is the relation that
 * `YuxNoticeSession` seeds.
 */
export const NoticeCode = {
  /** Building a record of these reloads the user's profile. */
  profileReload: [17001, 17002, 17003],
  /** Pulled notices of these go to the activity pop-up queue: questionnaire, graduation activity, advertising frame. */
  activityPopup: [18001, 19001, 10301],
  /** Class and school graduation: the record carries the graduation id in notice_id. */
  graduation: [19002, 19003],
  /** Instant messages of these are course pushes and are not stored. */
  coursePush: [90001, 90004],
} as const;

/** Where a record came from (column channel). */
export const NoticeChannel = { instantMessage: 1, noticeList: 2 } as const;

/** Column is_read: every new record is unread. */
export const NoticeRead = { unread: 0, read: 1 } as const;
