/*
 * Draws the scrollable rows of a choice sheet and keeps its own mark of the chosen row. The mark
 * starts from the caller's index and moves on a tap, which also reports the row's index and value.
 * Closing the sheet is left to the caller's `onSelect`.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

export interface DialogItemProps<T> {
  onSelect: (index: number, value: T) => void;
  values: readonly T[];
  currentIndex: number;
  /**
   * The text without its suffix: the row appends "x" itself, so a label of "1.25" is shown as
   * "1.25x".
   */
  label: (value: T) => string;
}

/** The rows of the choice sheet: the value with "x", a check on the current one. */
export function DialogItem<T>({ onSelect, values, currentIndex, label }: DialogItemProps<T>) {
  // `currentIndex` is read at mount only; a later change of the prop does not move the check. An
  // index outside the list checks no row.
  const [marked, setMarked] = useState(currentIndex);
  return (
    <div role="listbox" style={{ flex: 1, overflowY: 'auto' }}>
      {values.map((value, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === marked}
          onClick={() => {
            // Marks the row here because the parent need not pass a new `currentIndex` after a
            // tap.
            setMarked(i);
            onSelect(i, value);
          }}
          style={{
            position: 'relative',
            height: dp(100),
            padding: `0 ${dp(40)}`,
            display: 'flex',
            alignItems: 'center',
            boxSizing: 'border-box',
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, color: colors.textDark, fontSize: dp(28), whiteSpace: 'nowrap', overflow: 'hidden' }}>{`${label(value)}x`}</span>
          <span style={{ width: dp(40) }} />
          {i === marked ? (
            <svg data-check="" viewBox="0 0 24 24" style={{ width: dp(28), height: dp(28) }}>
              <path d="M4 12l5 5L20 6" fill="none" stroke="#F44336" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          ) : (
            <span style={{ width: dp(28) }} />
          )}
          <span style={{ position: 'absolute', left: 0, right: 0, bottom: 1, height: 1, background: '#F2F2F2' }} />
        </div>
      ))}
    </div>
  );
}
