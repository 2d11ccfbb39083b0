/*
 * Draws one reply from an untyped record and keeps no state of its own: highlight, scale and both
 * tap actions come in as props. The record's fields pass through textOf before they are shown, and
 * the recipient's name joins the author's when the reply is aimed at someone other than the
 * answer's author. Taps on the menu and the text are handled here and kept from the elements
 * around the row.
 */
import type { Ref } from 'react';
import { dp } from '@/base/design';
import { commentTime } from '@/pages/cases/commentMaps';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { has, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { textQuarnString } from '@/pages/questions/answerThread';
import { NAME_COLOR } from '@/pages/questions/AnswerRow';
import { questionsAssets } from '@/pages/questions/questionsAssets';

export interface ReplyRowProps {
  reply: QuestionRecord;
  /** The answer's author: a reply to them names its own author only. */
  answerAuthor: unknown;
  /**
   * Greys the background and sets data-highlight, which is absent from the element otherwise.
   */
  tinted: boolean;
  /** Scale of the target row's pulse. */
  scale?: number;
  /**
   * Lands on the row's outermost element, so the holder can reach the whole row and not just its
   * text.
   */
  rowRef?: Ref<HTMLDivElement>;
  /** Starts a reply to this one; none while answering is off. */
  onTextTap?: () => void;
  onMenu: () => void;
}

/** A reply under an answer: its author (and whom it answers, when not the answer's author), time, menu and text. */
export function ReplyRow({ reply: r, answerAuthor, tinted, scale, rowRef, onTextTap, onMenu }: ReplyRowProps) {
  // Both ids are compared as text, so 7 and "7" count as the same user. With answerAuthor 7, a
  // reply to user 7 shows its author alone, while one to user 9 shows author ▶ recipient. A reply
  // without toUserId also shows its author alone.
  const toOther = has(r, 'toUserId') && textOf(r['toUserId']) !== textOf(answerAuthor);
  // Without a scale no transform is set. A change of scale, say from 1 to 1.05, is eased over
  // 350ms by the transition, so the holder sets target values and not frames.
  return (
    <div
      ref={rowRef}
      data-testid="reply-row"
      data-reply-id={textOf(r['answerId'])}
      data-highlight={tinted ? '' : undefined}
      style={{
        display: 'flex',
        gap: dp(20),
        padding: `${dp(24)} ${dp(30)}`,
        background: tinted ? 'rgba(0,0,0,0.06)' : 'transparent',
        transform: scale === undefined ? undefined : `scale(${scale})`,
        transition: 'transform 350ms',
      }}
    >
      <div style={{ width: dp(62), height: dp(62), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={textOf(r['fromHeadImg'])} width={dp(62)} height={dp(62)} fit="cover" />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, fontSize: dp(28) }}>
        <div
          data-testid="reply-names"
          style={{ color: NAME_COLOR, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {textOf(r['fromNickName'])}
          {toOther ? (
            <>
              <span data-testid="reply-triangle" style={{ margin: `0 ${dp(10)}`, fontSize: dp(20) }}>
                ▶
              </span>
              {textOf(r['toNickName'])}
            </>
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: dp(22), color: '#999999', marginTop: dp(8) }}>
          <span style={{ flex: 1 }}>{commentTime(r['createTime'] ?? 0)}</span>
          <button
            type="button"
            aria-label="更多"
            data-testid="reply-menu"
            onClick={(e) => {
              // The click would otherwise bubble on to click handlers above the row.
              e.stopPropagation();
              onMenu();
            }}
            style={{ border: 'none', background: 'none', padding: 0 }}
          >
            <img src={questionsAssets.more} alt="" style={{ width: dp(36), height: dp(36) }} />
          </button>
        </div>
        <div
          data-testid="reply-text"
          onClick={
            onTextTap
              ? (e) => {
                  // Stopped for the same reason as the menu's click. When onTextTap is missing no
                  // handler is attached, so a tap on the text does bubble up.
                  e.stopPropagation();
                  onTextTap();
                }
              : undefined
          }
          style={{ color: '#000000', marginTop: dp(12), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
        >
          {textQuarnString(textOf(r['content']))}
        </div>
      </div>
    </div>
  );
}
