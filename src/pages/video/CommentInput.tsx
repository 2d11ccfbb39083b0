import { forwardRef } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CommentThread } from '@/pages/video/CommentThread';
import { FilteredInput } from '@/views/input/FilteredInput';

export const COMMENT_MAX_LENGTH = 150;

/**
 * The one-line field of a comment list: the hint names whom the next send answers, the
 * keyboard's send key sends. The text is kept as typed (spaces between words too) and sent trimmed.
 */
export const CommentInput = forwardRef<HTMLInputElement, { thread: CommentThread }>(function CommentInput({ thread }, ref) {
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        void thread.send();
      }}
      style={{ height: '100%', display: 'flex', alignItems: 'center' }}
    >
      <FilteredInput
        inputRef={ref}
        data-testid="comment-input"
        enterKeyHint="send"
        maxLength={COMMENT_MAX_LENGTH}
        placeholder={thread.hint}
        value={thread.input}
        onChange={(text) => thread.setInput(text)}
        style={{ flex: 1, minWidth: 0, height: dp(66), boxSizing: 'border-box', border: 'none', outline: 'none', borderRadius: dp(33), background: colors.pageGrey, padding: `0 ${dp(30)}`, fontSize: dp(26), color: colors.text }}
        bare
      />
    </form>
  );
});
