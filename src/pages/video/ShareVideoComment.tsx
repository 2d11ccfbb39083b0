/*
 * Shows the comments of one work as a bottom sheet and routes the taps on it. The sheet itself
 * keeps only the open menu, the input's ref and the keyboard's height; the comments, their total
 * and the row acted on live in one `CommentThread`, which is handed `rebuild` to redraw the sheet.
 * Row taps arrive through `actions`, a long press opens the menu, and the menu's choice goes on to
 * `reportInfo`. Closes that the sheet makes itself run through `closeSheet`, so the opener gets
 * the total.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import type { CommunityCommentItemEntity } from '@/entities/short-video/CommunityCommentItemEntity';
import type { CommunityCommentReplyItemEntity } from '@/entities/short-video/CommunityCommentReplyItemEntity';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { openBottomSheet, useCloseRoute } from '@/views/navigation';
import { PagedListView } from '@/views/refresh/PagedListView';
import { CommentItem, type CommentRowActions } from '@/pages/video/CommentItem';
import { CommentReportSort } from '@/pages/video/CommentReportSort';
import {
  COMMENT_REPORT,
  CommentThread,
  commentTitle,
  MENU_DELETE,
  MENU_REPLY,
  MENU_REPORT,
  type CommentMenuItem,
  type CommentRow,
} from '@/pages/video/CommentThread';
import { CommentInput } from '@/pages/video/CommentInput';
import { videoAssets } from '@/pages/video/videoAssets';
import { usePageNav } from '@/views/page/usePageNav';

export interface ShareVideoCommentProps {
  /** Called with the sheet's total whenever the sheet closes itself. */
  onClose: (total: number | undefined) => void;
  /** The work; a successful send adds 1 to its comment count in place. */
  videoItem: ShortVideoItemEntity;
}

/** Shows the comment sheet of a work over the current page; resolves once it is gone (by any way). */
export function openCommentSheet(videoItem: ShortVideoItemEntity, onClose: (total: number | undefined) => void): Promise<unknown> {
  // The strip above the sheet is the sheet's own tap area and calls `closeSheet`, so that closing
  // by a tap outside still hands over the total.
  return openBottomSheet(() => <ShareVideoComment videoItem={videoItem} onClose={onClose} />, { barrierDismissible: false });
}

/** The keyboard's height while it is up (the sheet's page does not resize for it), else 0. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    // What the visual viewport leaves uncovered at the bottom: a window of 800 with a viewport of
    // 500 at offset 0 gives 300. A viewport taller than the window would give a negative number,
    // which becomes 0. It is measured on resize only, so the inset stays 0 until the first one.
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', measure);
    return () => vv.removeEventListener('resize', measure);
  }, []);
  return inset;
}

/**
 * The comments of a short video in a sheet over the player: pages of comments, replies opened
 * under each, likes, writing a comment or a reply, and a long-press menu that answers, deletes
 * one's own rows or reports others'. It closes itself and then hands the opener its total.
 */
export function ShareVideoComment({ onClose, videoItem }: ShareVideoCommentProps) {
  const nav = usePageNav();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once by the lazy initializer, so rows already loaded outlive each redraw; the getter
  // keeps the work given at the first render.
  const [thread] = useState(() => new CommentThread(() => videoItem, rebuild, nav));
  const [menu, setMenu] = useState<{ key: number; items: CommentMenuItem[] } | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const closeRoute = useCloseRoute();
  const keyboard = useKeyboardInset();

  useEffect(() => {
    void thread.load();
    // Runs when the sheet goes away by any route, also when `closeSheet` was not called.
    return () => thread.dispose();
  }, [thread]);

  // Every close made by the sheet goes through here, since `onClose` is the only way the opener
  // learns the total. The route is closed before the opener is told.
  const closeSheet = () => {
    setMenu(null);
    closeRoute();
    onClose(thread.total);
  };
  const hideKeyboard = () => input.current?.blur();
  const actions: CommentRowActions = {
    onAnswer: (comment: CommunityCommentItemEntity, reply?: CommunityCommentReplyItemEntity) => {
      thread.answer(comment, reply);
      input.current?.focus();
    },
    onLongPress: (comment, reply) => {
      hideKeyboard();
      // The thread picks the menu's entries for the row; the row itself is read back later from
      // `actedOn`.
      const items = thread.longPress(comment, reply);
      // The key grows by 1 when a menu is already open, so the new one mounts afresh instead of
      // keeping the old one's state.
      setMenu((m) => ({ key: (m?.key ?? 0) + 1, items }));
    },
    onAvatar: (row: CommentRow) => {
      // The sheet closes first, so that the homepage is not pushed while the sheet still covers
      // the player.
      closeSheet();
      void nav.push('personHomepage', { userId: String(row.fromUserId ?? '') });
    },
    onBeforeExpand: hideKeyboard,
  };
  // Carries out the menu's choice; an id that matches no entry just closes the menu. Deleting
  // leaves the sheet open, reporting closes it.
  const reportInfo = (id?: number) => {
    setMenu(null);
    if (id === MENU_REPLY) {
      thread.replyToComment();
      input.current?.focus();
    } else if (id === MENU_REPORT) {
      // Read before closing, because unmounting the sheet disposes of the thread.
      const row = thread.actedOn;
      closeSheet();
      if (row) void reportReason({ id: row.commentId, ...COMMENT_REPORT });
    } else if (id === MENU_DELETE) void thread.deleteTarget();
  };

  return (
    <div data-testid="comment-sheet" style={{ position: 'relative', height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="comment-sheet-above" onClick={closeSheet} style={{ flex: 1 }} />
      <div
        onClick={() => {
          // A tap on the sheet's body gives up the answer being written; the input bar stops its
          // own taps, so typing keeps its target.
          hideKeyboard();
          thread.clearTargets();
        }}
        style={{ position: 'relative', height: '70vh', background: colors.white, borderTopLeftRadius: dp(24), borderTopRightRadius: dp(24), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      >
        <div style={{ position: 'relative', height: dp(96), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <span data-testid="comment-sheet-title" style={{ fontSize: dp(30), fontWeight: 'bold', color: colors.text }}>
            {commentTitle(thread.total)}
          </span>
          <img
            role="button"
            aria-label="关闭"
            src={videoAssets.closeGrey}
            alt=""
            onClick={(e) => {
              e.stopPropagation();
              closeSheet();
            }}
            style={{ position: 'absolute', right: dp(30), top: dp(28), width: dp(40), height: dp(40), cursor: 'pointer' }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <PagedListView
            paged={thread.paged()}
            empty={<div />}
            keyOf={(c) => String(c.commentId)}
            style={{ padding: `${dp(10)} ${dp(30)} 0`, boxSizing: 'border-box' }}
            renderItem={(c) => <CommentItem comment={c} thread={thread} actions={actions} />}
          />
        </div>
        <div style={{ height: dp(20), background: `linear-gradient(${colors.white}, ${colors.pageGrey})`, flex: 'none' }} />
        <div style={{ height: dp(66), flex: 'none' }} />
        <div onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', left: 0, right: 0, bottom: keyboard > 0 ? keyboard : dp(30), height: dp(66), background: colors.white, padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}>
          <CommentInput ref={input} thread={thread} />
        </div>
      </div>
      {menu ? (
        <div
          data-testid="comment-menu"
          onClick={(e) => {
            e.stopPropagation();
            // A tap on the dark area drops the menu without acting on the row.
            setMenu(null);
          }}
          style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)', display: 'flex', alignItems: 'flex-end', zIndex: 3 }}
        >
          <CommentReportSort key={menu.key} itemList={menu.items} onSelect={(_title, id) => reportInfo(id)} />
        </div>
      ) : null}
    </div>
  );
}
