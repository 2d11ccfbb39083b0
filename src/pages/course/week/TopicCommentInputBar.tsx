import { useState, type Ref } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { FilteredInput } from '@/views/input/FilteredInput';

export const COMMENT_MAX_LENGTH = 100;
/** The bar's own height, without the bottom safe area (design units). */
export const INPUT_BAR_HEIGHT = 92;

export interface TopicCommentInputBarProps {
  /** Sends the text as typed; true when it went through (the input is emptied and the keyboard closes). */
  onSend: (text: string) => Promise<boolean>;
  inputRef?: Ref<HTMLInputElement>;
  /** Keeps the bottom safe area itself (false where the page's bottom bar keeps it). */
  safeArea?: boolean;
}

/**
 * The comment input at the foot of the week's detail tab and topic page: one line of at most 100
 * characters and "发布", drawn faint while the input is empty. A text of white space only sends
 * nothing; any other is sent with its spaces.
 */
export function TopicCommentInputBar({ onSend, inputRef, safeArea = true }: TopicCommentInputBarProps) {
  const [text, setText] = useState('');
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const send = async () => {
    if (text.trim() === '') return;
    if (await onSend(text)) {
      setText('');
      input?.blur();
    }
  };
  const setRefs = (el: HTMLInputElement | null) => {
    setInput(el);
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
  };
  return (
    <div
      data-testid="comment-input-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(20),
        boxSizing: 'content-box',
        height: dp(INPUT_BAR_HEIGHT),
        padding: `0 ${dp(30)} ${safeArea ? 'env(safe-area-inset-bottom)' : '0'}`,
        background: colors.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        flex: 'none',
      }}
    >
      <FilteredInput
        inputRef={setRefs}
        value={text}
        maxLength={COMMENT_MAX_LENGTH}
        placeholder="说说你的想法..."
        enterKeyHint="done"
        onChange={setText}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: dp(64),
          padding: `0 ${dp(24)}`,
          border: 'none',
          outline: 'none',
          borderRadius: radii.round,
          background: colors.pageGrey,
          fontSize: textSizes.body,
          color: colors.text,
        }}
        bare
      />
      <button
        type="button"
        onClick={() => void send()}
        style={{
          flex: 'none',
          height: dp(64),
          padding: `0 ${dp(30)}`,
          border: 'none',
          borderRadius: radii.round,
          background: '#FF6A2B',
          color: colors.white,
          fontSize: textSizes.body,
          opacity: text.length > 0 ? 1 : 0.3,
          cursor: 'pointer',
        }}
      >
        发布
      </button>
    </div>
  );
}
