import type { ReactNode, RefObject } from 'react';
import { dp } from '@/base/design';
import { FilteredInput } from '@/views/input/FilteredInput';

export interface InputBarProps {
  inputRef: RefObject<HTMLTextAreaElement>;
  text: string;
  hint: string;
  readOnly: boolean;
  onText: (text: string) => void;
  onSend: () => void;
  /** Shown beside the input while it is empty (the collect button); none leaves the input wider. */
  side?: ReactNode;
  /** The ground of "发送": blue on the answer pages, orange under an official question. */
  sendColor?: string;
  /** "发送" shows for any text, blanks too (the send itself refuses blanks); else only for non-blank text. */
  sendOnBlanks?: boolean;
  /** A shadow over the bar instead of the hairline above it. */
  shadow?: boolean;
}

/** The bottom input of the answer and reply pages: "发送" while it holds text, `side` otherwise. */
export function InputBar({ inputRef, text, hint, readOnly, onText, onSend, side, sendColor = '#3E6FAD', sendOnBlanks = false, shadow = false }: InputBarProps) {
  const filled = sendOnBlanks ? text !== '' : text.trim() !== '';
  return (
    <div
      onClick={(e) => e.stopPropagation()}
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: dp(20),
        padding: `${dp(10)} ${dp(30)} calc(env(safe-area-inset-bottom) + ${dp(10)})`,
        background: '#FFFFFF',
        ...(shadow ? { boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.08)', position: 'relative' } : { borderTop: '1px solid #EEEEEE' }),
        flex: 'none',
      }}
    >
      <FilteredInput
        multiline
        inputRef={inputRef}
        data-testid="answer-input"
        value={text}
        placeholder={hint}
        readOnly={readOnly}
        maxLength={500}
        rows={1}
        onChange={onText}
        style={
          {
            // 600 beside "发送": with the 20 between, its 80 and the bar's 30 on each side that is more
            // than the screen's 750, so the field yields the difference and the bar fits the screen.
            width: filled || side ? dp(600) : dp(690),
            minHeight: dp(66),
            maxHeight: dp(144),
            boxSizing: 'border-box',
            padding: `${dp(14)} ${dp(20)}`,
            border: 'none',
            outline: 'none',
            resize: 'none',
            borderRadius: dp(10),
            background: '#F5F5F4',
            fontSize: dp(30),
            fieldSizing: 'content',
          } as React.CSSProperties
        }
        bare
      />
      {filled ? (
        <button
          type="button"
          data-testid="answer-send"
          onClick={onSend}
          style={{
            width: dp(80),
            height: dp(80),
            border: 'none',
            borderRadius: dp(10),
            background: sendColor,
            color: '#FFFFFF',
            fontSize: dp(26),
            flex: 'none',
          }}
        >
          发送
        </button>
      ) : (
        side
      )}
    </div>
  );
}
