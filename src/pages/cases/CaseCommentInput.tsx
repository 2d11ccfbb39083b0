/*
 * Draws the bar from state that lives elsewhere: the text, the hint, the closed flag and the
 * field's ref come in through `input`, and the collect and like figures through `data`. Typing
 * goes out through `input.setText`, and the next render chooses between the two toggles and the
 * send button by whether the text is empty. Sending has two ways in, the button and the Enter key,
 * and both end in the same `onSend`. Nothing is stored here, so clearing the field after a send is
 * up to the owner of `input`.
 */
import type { KeyboardEvent } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { positive, type StarKind } from '@/pages/cases/CaseInfoComponent';
import type { CommentInput } from '@/pages/cases/useCommentInput';
import { caseAsset } from '@/views/cases/caseAssets';
import { FilteredInput } from '@/views/input/FilteredInput';

/** The field takes no more than this. */
export const COMMENT_MAX_INPUT = 500;

/**
 * `starDetail` serves both toggles and tells them apart by its kind, 'star' or 'like'; the new
 * flag and count come back through `data`.
 */
export interface CaseCommentInputProps {
  input: CommentInput;
  data: CaseDetailDataV2Entity;
  starDetail: (kind: StarKind) => void;
  onSend: () => void;
}

/**
 * The label doubles as the accessible name and as the `data-input-action` mark, so changing it
 * also changes what selectors find. The image has an empty alt because the button is already
 * named.
 */
function Toggle({ label, icon, count, onTap }: { label: string; icon: string; count: unknown; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-input-action={label}
      onClick={onTap}
      style={{ flex: 'none', width: dp(84), display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
    >
      <img data-asset={icon} src={caseAsset(icon)} alt="" style={{ width: dp(40), height: dp(40) }} />
      <span style={{ height: dp(28), color: colors.textHint, fontSize: dp(20) }}>{positive(count)}</span>
    </button>
  );
}

/**
 * The input bar under a case: the comment field (read-only while comments are off), and beside it
 * collect and like while nothing is typed, or "发送" once something is.
 */
export function CaseCommentInput({ input, data, starDetail, onSend }: CaseCommentInputProps) {
  // Neither the text nor `input.closed` is looked at here, so Enter in an empty field also calls
  // `onSend`; what happens then is decided there. The `isComposing` test keeps an Enter that only
  // confirms an input-method candidate from sending half-written text.
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // The keyboard's action key sends; a line break comes with Shift.
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      // Without this the textarea would also put a line break into the text being sent.
      e.preventDefault();
      onSend();
    }
  };
  return (
    <div data-comment-input="" style={{ display: 'flex', alignItems: 'center', gap: dp(16), padding: `${dp(16)} ${dp(30)}`, background: colors.white, borderTop: `${dp(1)} solid ${colors.divider}` }}>
      <FilteredInput
        multiline
        inputRef={input.fieldRef}
        value={input.text}
        readOnly={input.closed}
        placeholder={input.hint}
        maxLength={COMMENT_MAX_INPUT}
        enterKeyHint="send"
        rows={1}
        onChange={input.setText}
        onKeyDown={onKeyDown}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: dp(72),
          boxSizing: 'border-box',
          padding: `${dp(18)} ${dp(24)}`,
          border: 'none',
          outline: 'none',
          resize: 'none',
          borderRadius: dp(36),
          background: '#F5F5F5',
          color: colors.text,
          fontSize: dp(28),
          lineHeight: dp(36),
          fontFamily: 'inherit',
        }}
        bare
      />
      {input.text === '' ? (
        <>
          <Toggle label="收藏" icon={String(data.star) === '0' ? 'assets/img/case/collect.png' : 'assets/img/case/collected.png'} count={data.starCount} onTap={() => starDetail('star')} />
          <Toggle label="点赞" icon={String(data.like) === '0' ? 'assets/img/case/like.png' : 'assets/img/case/liked.png'} count={data.likeCount} onTap={() => starDetail('like')} />
        </>
      ) : (
        <button
          type="button"
          onClick={onSend}
          style={{ flex: 'none', height: dp(64), padding: `0 ${dp(30)}`, border: 'none', borderRadius: dp(32), background: '#3E8BFF', color: colors.white, fontSize: dp(28), cursor: 'pointer' }}
        >
          发送
        </button>
      )}
    </div>
  );
}
