import type { CSSProperties, Ref } from 'react';
import { dp } from '@/base/design';
import { commentTime } from '@/pages/cases/commentMaps';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { isLiked, textQuarnString } from '@/pages/questions/answerThread';
import { questionsAssets, ZAN, ZAN_CHECKED } from '@/pages/questions/questionsAssets';
import { pictureOf } from '@/views/pictures/pictureRegistry';

export const NAME_COLOR = '#3E6FAD';
const name: CSSProperties = { color: NAME_COLOR };
const black: CSSProperties = { color: '#000000' };

export interface AnswerRowProps {
  answer: QuestionRecord;
  /** The target row: tinted while highlighted, no reply previews. */
  target?: boolean;
  highlight?: boolean;
  /** Scale of the pulse. */
  scale?: number;
  /** Answering off ("0"): no like control, the text does not react. */
  switchOff: boolean;
  /** Reply previews shown (answer list rows only). */
  previews?: boolean;
  /** The like control is left out (own answer on the answer detail). */
  noLike?: boolean;
  /**
   * The answer head of the reply thread: avatar, name with the like control beside it, time and
   * text only (no adopted mark, no reply line); its liked icon shows only for "like" "1".
   */
  head?: boolean;
  rowRef?: Ref<HTMLDivElement>;
  onLike: () => void;
  /** None: the row has no menu (the answer head of the answer detail). */
  onMenu?: () => void;
  /** None: the text does not react. */
  onTextTap?: () => void;
  onOpenReplies?: () => void;
}

/** One answer (or reply): avatar, name, time, adopted mark, like and menu, text and reply previews. */
export function AnswerRow(p: AnswerRowProps) {
  const a = p.answer;
  const likeCount = Number(a['likeCount'] ?? 0);
  const replies = recordsOf(a['replyList']);
  const replyCount = Number(a['replyCount'] ?? 0);
  const likeBesideName = p.head === true;
  // A row of the answer list shows the plain icon only for "like" "0" (absent too shows the liked
  // one); the head shows the liked icon only for "1". A tap likes unless "like" is "1" either way.
  const likedIcon = likeBesideName ? isLiked(a) : textOf(a['like']) !== '0';
  const likeControl =
    p.switchOff || p.noLike ? null : (
      <button
        type="button"
        data-testid="answer-like"
        data-liked={likedIcon ? '' : undefined}
        onClick={(e) => {
          e.stopPropagation();
          p.onLike();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dp(6),
          border: 'none',
          background: 'none',
          padding: 0,
          color: '#999999',
          fontSize: dp(22),
        }}
      >
        <img
          src={pictureOf(likedIcon ? ZAN_CHECKED : ZAN)}
          data-asset={likedIcon ? ZAN_CHECKED : ZAN}
          alt=""
          style={{ width: dp(32), height: dp(32) }}
        />
        <span data-testid="answer-like-count">{likeCount > 0 ? likeCount : ''}</span>
      </button>
    );
  return (
    <div
      ref={p.rowRef}
      data-testid="answer-row"
      data-answer-id={textOf(a['answerId'])}
      data-highlight={p.target && p.highlight ? '' : undefined}
      style={{
        display: 'flex',
        gap: dp(20),
        padding: `${dp(24)} ${dp(30)}`,
        background: p.target && p.highlight ? 'rgba(0,0,0,0.06)' : 'transparent',
        transform: p.target ? `scale(${p.scale ?? 1})` : undefined,
        transition: 'transform 350ms',
      }}
    >
      <div style={{ width: dp(62), height: dp(62), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={textOf(a['fromHeadImg'])} width={dp(62)} height={dp(62)} fit="cover" />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, fontSize: dp(28) }}>
        <div style={likeBesideName ? { display: 'flex', alignItems: 'center' } : undefined}>
          <span style={{ ...name, flex: likeBesideName ? 1 : undefined }} data-testid="answer-name">
            {textOf(a['fromNickName'])}
          </span>
          {likeBesideName ? likeControl : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: dp(22), color: '#999999' }}>
          <span>{commentTime(a['createTime'])}</span>
          {!likeBesideName && textOf(a['take']) === '1' ? (
            <span
              style={{
                marginLeft: dp(12),
                padding: `0 ${dp(8)}`,
                borderRadius: dp(6),
                background: '#FF7F5D',
                color: '#FFFFFF',
              }}
            >
              已采纳
            </span>
          ) : null}
          <span style={{ flex: 1 }} />
          {likeBesideName ? null : likeControl}
          {p.onMenu ? (
            <button
              type="button"
              aria-label="更多"
              data-testid="answer-menu"
              onClick={(e) => {
                e.stopPropagation();
                p.onMenu?.();
              }}
              style={{ border: 'none', background: 'none', padding: `0 0 0 ${dp(20)}` }}
            >
              <img src={questionsAssets.more} alt="" style={{ width: dp(36), height: dp(36) }} />
            </button>
          ) : null}
        </div>
        {!likeBesideName && a['toUserId'] !== undefined && a['toUserId'] !== null ? (
          <div style={{ marginTop: dp(8) }}>
            <span style={black}>回复</span>
            <span style={name}>@{textOf(a['toNickName'])}:</span>
          </div>
        ) : null}
        <div
          data-testid="answer-text"
          onClick={
            p.switchOff || !p.onTextTap
              ? undefined
              : (e) => {
                  e.stopPropagation();
                  p.onTextTap?.();
                }
          }
          style={{ ...black, marginTop: dp(12), whiteSpace: 'pre-wrap', wordBreak: 'break-all', lineHeight: 1.4 }}
        >
          {textQuarnString(textOf(a['content']))}
        </div>
        {p.previews && !p.target ? (
          <div
            data-testid="reply-previews"
            style={{
              width: dp(610),
              maxWidth: '100%',
              marginTop: dp(16),
              background: '#F8F8F8',
              borderRadius: dp(8),
              padding: replies.length > 0 ? dp(23) : 0,
              boxSizing: 'border-box',
            }}
          >
            {replies.map((r, i) => (
              <div
                key={i}
                role="button"
                data-testid="reply-preview"
                onClick={(e) => {
                  e.stopPropagation();
                  p.onOpenReplies?.();
                }}
                style={{ lineHeight: 1.5, whiteSpace: 'pre-wrap' }}
              >
                <span style={name}>{textOf(r['fromNickName'])}</span>
                <span style={black}>回复</span>
                <span style={name}>{textOf(r['toNickName'])}</span>
                <span style={black}>: {textQuarnString(textOf(r['content']))}</span>
              </div>
            ))}
            {replies.length > 0 && replyCount > 2 ? (
              <div
                role="button"
                data-testid="more-replies"
                onClick={(e) => {
                  e.stopPropagation();
                  p.onOpenReplies?.();
                }}
                style={{ ...name, marginTop: dp(8) }}
              >
                共{replyCount}条评论 &gt;
              </div>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
