import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

/** One underlined field row of the sign-in and registration screens. */
export const fieldRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dp(96),
  borderBottom: `${dp(1)} solid #E5E5E5`,
  gap: dp(30),
};

/** A borderless text field filling the rest of its row. */
export const fieldInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: dp(30),
  color: colors.text,
};

/** Takes the focus from whatever field holds it, so the keyboard closes. */
export function blurFocused(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
