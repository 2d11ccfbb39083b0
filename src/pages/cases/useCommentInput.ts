import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { idOf, textOf, type CommentMap } from '@/pages/cases/commentMaps';

/** What the next text answers; no `replycommentId`: a comment on the case itself. */
export interface ReplyTarget {
  replycommentId?: number | bigint;
  replytoUserId?: number | bigint;
  topCommentId?: number | bigint;
}

export interface CommentInput {
  fieldRef: RefObject<HTMLTextAreaElement>;
  text: string;
  setText: (text: string) => void;
  hint: string;
  target: ReplyTarget;
  /** The field takes no typing: until the switch is read, and for good when comments are off. */
  closed: boolean;
  /** A reply to this comment, from the row's menu (cursor to the end) or a tap on its text. */
  replyTo: (comment: CommentMap, fromMenu: boolean) => void;
  /** The action bar's comment button: a new comment on the case, the field emptied. */
  newComment: () => void;
  /** After a successful post: no target, nothing typed, no hint, the keyboard closed. */
  afterPost: () => void;
  blur: () => void;
}

const REFOCUS_MS = 200;

/** Reads the comment switch COURSE_COMMENT; a missing value counts as "1" (comments open). */
export async function readCommentSwitch(): Promise<string> {
  try {
    return (await BaseDBOperate.getParamVal('COURSE_COMMENT')) ?? '1';
  } catch (e) {
    console.error('error=====', e);
    return '1';
  }
}

/**
 * The comment input of one case page: its text, hint and reply target belong to that page alone
 * and start empty when it opens, so a reply chosen on one case never goes to another.
 */
export function useCommentInput(): CommentInput {
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const [hint, setHint] = useState('');
  const [target, setTarget] = useState<ReplyTarget>({});
  const [closed, setClosed] = useState(true);
  const refocus = useRef<ReturnType<typeof setTimeout>>();

  useEffect(() => {
    let alive = true;
    void readCommentSwitch().then((value) => {
      if (!alive) return;
      const open = value === '1';
      setHint(open ? '请输入您的评论~' : '评论功能已关闭！');
      setClosed(!open);
    });
    return () => {
      alive = false;
      clearTimeout(refocus.current);
    };
  }, []);

  const focus = useCallback(() => fieldRef.current?.focus(), []);

  const replyTo = useCallback(
    (comment: CommentMap, fromMenu: boolean) => {
      focus();
      clearTimeout(refocus.current);
      refocus.current = setTimeout(focus, REFOCUS_MS);
      const field = fieldRef.current;
      if (fromMenu && field) field.setSelectionRange(field.value.length, field.value.length);
      setHint(`@${textOf(comment, 'fromNickName')} `);
      const commentId = idOf(comment, 'commentId');
      setTarget({ replycommentId: commentId, replytoUserId: idOf(comment, 'fromUserId'), topCommentId: commentId });
    },
    [focus],
  );

  const newComment = useCallback(() => {
    focus();
    setTarget((t) => ({ topCommentId: t.topCommentId }));
    setHint('');
    setText('');
  }, [focus]);

  const blur = useCallback(() => fieldRef.current?.blur(), []);

  const afterPost = useCallback(() => {
    setTarget({});
    setText('');
    setHint('');
    blur();
  }, [blur]);

  return { fieldRef, text, setText, hint, target, closed, replyTo, newComment, afterPost, blur };
}
