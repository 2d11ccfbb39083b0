import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CommunityCommentItemEntity } from '@/entities/short-video/CommunityCommentItemEntity';
import { CommunityCommentReplyItemEntity } from '@/entities/short-video/CommunityCommentReplyItemEntity';
import type { JsonInt } from '@/entities/json/fieldKinds';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id, Members } from '@/services/serviceFrame';
import { mapList } from '@/views/query/answerMapping';
import type { ShownPagedList } from '@/views/refresh/PagedListView';
import { pageHandleOf, type PageHandle } from '@/views/page/usePageNav';

export type CommentRow = CommunityCommentReplyItemEntity;

export interface CommentMenuItem {
  id: number;
  title: string;
}

export const NO_COMMENTS_TITLE = '暂无评论';
export const DEFAULT_HINT = '发表您的见解';
export const DELETED_TEXT = '删除成功~';
export const DELETE_FAILED_TEXT = '服务器异常';
/** What a comment or reply report names; the id is the row's. */
export const COMMENT_REPORT = { contentType: 1, sourceType: 17, section: 17 } as const;
export const MENU_REPLY = 1;
export const MENU_REPORT = 2;
export const MENU_DELETE = 3;

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const two = (n: number) => String(n).padStart(2, '0');
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The heading of a comment list: the total when there is one, else "暂无评论". */
export function commentTitle(total: number | undefined): string {
  return total !== undefined && total !== null && total !== 0 ? `全部评论（${total}）` : NO_COMMENTS_TITLE;
}

/** A comment's time: hour and minute on the day it was written, else its date. */
export function getCommentTime(ms: unknown, now: Date = new Date()): string {
  const t = new Date(num(ms));
  const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return day(t) === day(now) ? `${two(t.getHours())}:${two(t.getMinutes())}` : day(t);
}

/** The row that loads more replies ("全部25条评论", "更多15条评论"), or null once all are in. */
export function expansionText(comment: CommentRow): string | null {
  const count = num(comment.replyCount);
  const loaded = comment.replyList?.length ?? 0;
  if (count < 1 || loaded >= count) return null;
  return `${loaded === 0 ? '全部' : '更多'}${count - loaded}条评论`;
}

export function showsCollapse(comment: CommentRow): boolean {
  return num(comment.replyCount) > 0 && (comment.replyList?.length ?? 0) > 0;
}

/** The long-press menu: a reply always; one's own row can be deleted, anyone else's reported. */
export function menuItemsFor(row: CommentRow, userId: unknown): CommentMenuItem[] {
  return [{ id: MENU_REPLY, title: '回复' }, sameId(row.fromUserId, userId) ? { id: MENU_DELETE, title: '删除' } : { id: MENU_REPORT, title: '举报' }];
}

/** The input's hint: whom the next send answers. */
export function hintOf(comment: CommentRow | undefined, reply: CommentRow | undefined): string {
  if (!comment) return DEFAULT_HINT;
  return `回复@${(reply ?? comment).fromNickName ?? ''}`;
}

/**
 * What a send carries: a first-level comment, an answer to a comment, or an answer to a reply
 * (which also names the comment it hangs under).
 */
export function commentBody(content: string, videoId: unknown, userId: unknown, comment?: CommentRow, reply?: CommentRow): Members {
  const body: Members = { content, shortVideoId: videoId as JsonInt, fromUserId: userId as JsonInt };
  if (reply && comment) Object.assign(body, { commentId: reply.commentId, toUserId: reply.fromUserId, topCommentId: comment.commentId });
  else if (comment) Object.assign(body, { commentId: comment.commentId, toUserId: comment.fromUserId });
  return body;
}

/**
 * The comments of one work as the comment sheet and the image-post page show them: pages of
 * comments, the replies each comment has been opened to, the answer target, sending, likes and
 * deletions. Rows change only once the service accepted; `changed` asks the view to draw again.
 */
export class CommentThread {
  comments: CommunityCommentItemEntity[] = [];
  /** The service's total, adjusted by deletions; unset until the first answer. */
  total: number | undefined;
  pageNum = 1;
  /** A comments page or a send is on its way (holds back pull-ups only). */
  loading = false;
  /** The comments answer could not be read. */
  broken = false;
  /** The last comments page was refused or unreadable. */
  failed = false;
  /** Some comments answer has come. */
  loaded = false;
  /** Counts first pages, so the list view starts its paging afresh. */
  generation = 0;
  /** The last page was full, so the next one is asked on reaching the end (else on a pull up). */
  private fullPage = false;
  targetComment: CommunityCommentItemEntity | undefined;
  targetReply: CommunityCommentReplyItemEntity | undefined;
  /** What the field shows; sent trimmed. */
  input = '';
  private sending = false;
  private readonly pending = new Set<string>();
  private disposed = false;

  constructor(
    private readonly work: () => ShortVideoItemEntity | undefined,
    private readonly changed: () => void = () => undefined,
    /** The handle of the page the comments are shown on; its toasts end with that page. */
    private readonly nav: PageHandle = pageHandleOf(undefined),
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  private rebuild(): void {
    if (!this.disposed) this.changed();
  }

  private userId(): Id {
    return YuxBaseInfo.getUserId() as Id;
  }

  get hint(): string {
    return hintOf(this.targetComment, this.targetReply);
  }

  /**
   * Loads the current comment page; page 1 replaces the list. A failed page leaves the list as it
   * is and the page number on the page before it, so the next pull-up asks for it again.
   */
  async load(): Promise<boolean> {
    const videoId = this.work()?.videoId;
    if (videoId === undefined || videoId === null) return false;
    const page = this.pageNum;
    this.loading = true;
    this.rebuild();
    const res = await BaseShortVideo.getCommunityComments(videoId, page);
    this.loading = false;
    this.loaded = true;
    let ok = false;
    this.broken = false;
    if (res.accepted && isMap(res.data)) {
      try {
        const rows = mapList(res.data, { entity: CommunityCommentItemEntity, key: 'commentList' });
        this.total = num(res.data['total']);
        if (page === 1) {
          this.comments = [];
          this.generation += 1;
        }
        for (const c of rows) {
          c.pageNum = 0;
          c.replyList = [];
        }
        this.comments = [...this.comments, ...rows];
        this.fullPage = rows.length >= 10;
        ok = true;
      } catch (e) {
        console.error('error=====', e);
        this.broken = true;
      }
    } else if (res.accepted) {
      // An accepted answer without data adds nothing.
      ok = true;
      this.fullPage = false;
    }
    this.failed = !ok;
    // A failed next page is asked again by the next pull-up, never stepped over.
    if (!ok && page > 1 && this.pageNum === page) this.pageNum = page - 1;
    this.rebuild();
    return ok;
  }

  refresh(): Promise<boolean> {
    this.pageNum = 1;
    return this.load();
  }

  /** A pull-up: nothing while a page or a send is on its way. */
  loadMore(): Promise<boolean> {
    if (this.loading) return Promise.resolve(true);
    this.pageNum += 1;
    return this.load();
  }

  /** The comments as the list view pages them: the list never ends, a pull up past a short page asks again. */
  paged(): ShownPagedList<CommunityCommentItemEntity> {
    return {
      list: this.comments,
      pageNum: this.pageNum + 1,
      hasMore: this.fullPage,
      loading: this.loading,
      failed: this.failed,
      loaded: this.loaded,
      generation: this.generation,
      broken: this.broken,
      endless: true,
      refresh: () => this.refresh(),
      loadMore: () => this.loadMore(),
    };
  }

  async expand(comment: CommunityCommentItemEntity): Promise<void> {
    if (this.input.trim() === '') this.clearTargets(false);
    comment.pageNum = num(comment.pageNum) + 1;
    const page = comment.pageNum;
    const res = await BaseShortVideo.getCommunityCommentReplies(comment.commentId as Id, page, this.userId());
    if (!res.accepted || !isMap(res.data)) {
      // The same reply page is asked again by the next tap.
      if (!res.accepted && comment.pageNum === page) comment.pageNum = page - 1;
      return;
    }
    const first = Array.isArray(res.data['commentList']) ? res.data['commentList'][0] : undefined;
    try {
      const replies = isMap(first) ? mapList(first, { entity: CommunityCommentReplyItemEntity, key: 'replyList' }) : [];
      if (page === 1) comment.replyList = [];
      comment.replyList = [...(comment.replyList ?? []), ...replies];
    } catch (e) {
      console.error('error=====', e);
    }
    this.rebuild();
  }

  collapse(comment: CommunityCommentItemEntity): void {
    comment.pageNum = 0;
    comment.replyList = [];
    this.rebuild();
  }

  /** A tap on a row: the next send answers it. */
  answer(comment: CommunityCommentItemEntity, reply?: CommunityCommentReplyItemEntity): void {
    this.targetComment = comment;
    this.targetReply = reply;
    this.rebuild();
  }

  /** A long press: the row becomes the target and its menu items are given back. */
  longPress(comment: CommunityCommentItemEntity, reply?: CommunityCommentReplyItemEntity): CommentMenuItem[] {
    this.answer(comment, reply);
    return menuItemsFor(reply ?? comment, YuxBaseInfo.getUserId());
  }

  /** "回复" of the menu answers the comment, also for a long-pressed reply. */
  replyToComment(): void {
    this.targetReply = undefined;
    this.rebuild();
  }

  clearTargets(clearInput = true): void {
    this.targetComment = undefined;
    this.targetReply = undefined;
    if (clearInput) this.input = '';
    this.rebuild();
  }

  setInput(text: string): void {
    this.input = text;
    this.rebuild();
  }

  /** The row a report or a deletion is about: the target reply, else the target comment. */
  get actedOn(): CommentRow | undefined {
    return this.targetReply ?? this.targetComment;
  }

  /**
   * Sends the input. The text and the targets stay until the service accepted, so a refused send
   * loses nothing; a send while one is on its way does nothing.
   */
  async send(): Promise<void> {
    const content = this.input.trim();
    if (content === '') {
      this.clearTargets();
      return;
    }
    const work = this.work();
    if (this.sending || !work) return;
    this.sending = true;
    this.loading = true;
    try {
      const res = await BaseShortVideo.shortVideoComment(commentBody(content, work.videoId, this.userId(), this.targetComment, this.targetReply));
      this.loading = false;
      if (!res.accepted) return;
      work.commentCount = num(work.commentCount) + 1;
      this.targetComment = undefined;
      this.targetReply = undefined;
      this.input = '';
      this.pageNum = 1;
      this.rebuild();
      await this.load();
    } finally {
      this.sending = false;
      this.loading = false;
    }
  }

  /** Likes or unlikes a comment or a reply; a second tap while its request runs does nothing. */
  async like(row: CommentRow): Promise<void> {
    const key = String(row.commentId);
    if (this.pending.has(key)) return;
    this.pending.add(key);
    try {
      const liked = num(row.isLike) === 1;
      const res = await BaseShortVideo.shortVideoCommentLike({ commentId: row.commentId as JsonInt, type: liked ? 0 : 1, userId: this.userId() as JsonInt });
      if (!res.accepted) return;
      row.likeCount = Math.max(0, num(row.likeCount) + (liked ? -1 : 1));
      row.isLike = liked ? 0 : 1;
      this.rebuild();
    } finally {
      this.pending.delete(key);
    }
  }

  /** Deletes the target (the service decides whose rows may go); a reply takes 1 off the total, a comment its replies too. */
  async deleteTarget(): Promise<void> {
    const comment = this.targetComment;
    const reply = this.targetReply;
    const row = reply ?? comment;
    const work = this.work();
    if (!row || !comment || !work) return;
    const key = `delete:${String(row.commentId)}`;
    if (this.pending.has(key)) return;
    this.pending.add(key);
    try {
      const res = await BaseShortVideo.deleteShortVideoComment(work.videoId as Id, row.commentId as Id, this.userId());
      if (res.accepted) {
        this.nav.toast(DELETED_TEXT);
        if (reply) {
          comment.replyList = (comment.replyList ?? []).filter((r) => r !== reply);
          comment.replyCount = num(comment.replyCount) - 1;
          this.total = num(this.total) - 1;
        } else {
          this.comments = this.comments.filter((c) => c !== comment);
          this.total = num(this.total) - (num(comment.replyCount) + 1);
        }
      } else this.nav.toast(DELETE_FAILED_TEXT);
      this.clearTargets();
    } finally {
      this.pending.delete(key);
    }
  }
}
