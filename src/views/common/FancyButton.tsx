import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';

export interface FancyButtonProps {
  text: string;
  onPressed: () => void;
  /** The bar's look and place where a page draws it otherwise (size, margins, fill, corners). */
  style?: CSSProperties;
}

/**
 * The wide action bar docked at the bottom of a form page ("提交反馈", "解除绑定", "完成"): an
 * orange-red gradient with white text, 80 high with margins of 45 at the sides and 100 below
 * unless the page gives its own. It never looks disabled; the page decides what a press does.
 */
export function FancyButton({ text, onPressed, style }: FancyButtonProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: `calc(100% - ${dp(90)})`,
        height: dp(80),
        margin: `0 ${dp(45)} ${dp(100)}`,
        padding: 0,
        border: 'none',
        borderRadius: lp(5),
        background: 'linear-gradient(90deg, #FF8B35, #FF3000)',
        color: colors.white,
        fontSize: lp(16),
        cursor: 'pointer',
        ...style,
      }}
    >
      {text}
    </button>
  );
}
