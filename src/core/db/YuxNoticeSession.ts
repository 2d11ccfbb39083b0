import { MapTool } from '@/core/tools/MapTool';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { TB } from '@/core/db/SqlConstants';

type SessionRow = Record<string, unknown>;

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function rel(sessionId: number, codes: number[]): SessionRow[] {
  return codes.map((msgCode) => ({ sessionId, msgCode }));
}

function listed(sessionId: number, sessionName: string, img: string, seq: number): SessionRow {
  return { sessionId, sessionName, session_img_url: `assets/img/news/${img}`, isShow: 1, seq };
}

function hidden(sessionId: number, sessionName: string): SessionRow {
  return { sessionId, sessionName, session_img_url: '', isShow: 1, isNewsList: 0, seq: 0 };
}

const SCHOOL_MAILBOX = 6;

/** The built-in message sessions and which notice codes belong to each. */
export class YuxNoticeSession {
  private constructor() {}

  /** The sessions of the message tab; "isShow" of the school mailbox follows the last seeding's role. */
  static readonly sessionList: SessionRow[] = [
    listed(1, '通知', 'news_helper.png', 1),
    listed(2, '@我的', 'news_aite.png', 2),
    listed(3, '班级动态', 'news_class_moving.png', 3),
    listed(4, '评论', 'news_comment.png', 5),
    listed(5, '系统消息', 'news_system.png', 7),
    listed(7, '赞与收藏', 'news_like_collect.png', 4),
    listed(SCHOOL_MAILBOX, '学校信箱', 'news_mailbox.png', 6),
  ];

  /** Sessions that only group messages for the unread marks of class pages. */
  static readonly sessionNoNewsList: readonly SessionRow[] = [
    hidden(101, '班内问答'),
    hidden(102, '班级教子经验'),
    hidden(103, '家校本'),
    hidden(104, '班级通知'),
    hidden(105, '班级风采'),
    hidden(201, '管理端消息'),
  ];

  static readonly sessionRecordRelList: readonly SessionRow[] = [
    ...rel(1, [12002]),
    ...rel(2, [...range(10001, 10025), ...range(10201, 10211), 10026, ...range(10401, 10403)]),
    ...rel(3, range(11001, 11014)),
    ...rel(4, range(13001, 13005)),
    // 140014 has six digits; 14014 belongs to the hidden session 201.
    ...rel(5, [...range(14001, 14013), 14017, ...range(17001, 17004), 140014]),
    ...rel(6, [15001, 15002]),
    ...rel(7, range(16001, 16005)),
  ];

  static readonly sessionNoNewsRecordRelList: readonly SessionRow[] = [
    ...rel(101, [90002]),
    ...rel(102, [90003]),
    ...rel(103, [10001]),
    ...rel(104, [10009]),
    ...rel(105, [11001]),
    ...rel(201, [14014, 14015]),
    ...rel(301, [20001]),
  ];

  /**
   * Rewrites tb_session for the user's role: the school mailbox is listed only for roles 3 and 4.
   * The old rows go in the same transaction as the new ones, so a failure keeps them.
   */
  static async insertSession(userRole: number | bigint | null | undefined): Promise<void> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const role = typeof userRole === 'bigint' ? Number(userRole) : userRole;
    for (const s of YuxNoticeSession.sessionList) s.isShow = 1;
    if (role !== 3 && role !== 4) YuxNoticeSession.sessionList[6]!.isShow = 0;
    const batch = db.batch();
    batch.delete(TB.session.name);
    for (const s of [...YuxNoticeSession.sessionList, ...YuxNoticeSession.sessionNoNewsList]) {
      batch.insert(TB.session.name, MapTool.camel2under(s));
    }
    await batch.commit();
  }

  /**
   * Rewrites tb_session_record_rel; a failed commit leaves the previous rows and is only logged.
   * It completes once the rows are in, so the unread counts and session queries that follow never
   * read the table empty; the old rows go in the same transaction, so a failed commit never leaves
   * the message sessions without their codes.
   */
  static async insertRel(): Promise<void> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const batch = db.batch();
    batch.delete(TB.sessionRecordRel.name);
    for (const r of [...YuxNoticeSession.sessionRecordRelList, ...YuxNoticeSession.sessionNoNewsRecordRelList]) {
      batch.insert(TB.sessionRecordRel.name, MapTool.camel2under(r));
    }
    await batch.commit().catch((e: unknown) => console.warn('message session relations not stored', e));
  }
}
