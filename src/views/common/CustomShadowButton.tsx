/*
 * Draws a button whose size, corner radius and fill colours come from the caller, with sizes given
 * as plain numbers and converted by dp.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';

export interface CustomShadowButtonProps {
  /** Design units. */
  height: number;
  width: number;
  /** Left to right. */
  colors: string[];
  radius: number;
  /**
   * When absent, the button looks the same and a tap does nothing.
   */
  onTap?: () => void;
  text: string;
  textStyle?: CSSProperties;
}

/** A gradient button with centred text (it draws no shadow, whatever the name says). */
export function CustomShadowButton({ height, width, colors, radius, onTap, text, textStyle }: CustomShadowButtonProps) {
  // A CSS gradient traditionally needs two stops, so a single colour is used as a plain
  // background; two colours a and b become "linear-gradient(to right, a, b)".
  const fill = colors.length === 1 ? colors[0] : `linear-gradient(to right, ${colors.join(', ')})`;
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        height: dp(height),
        width: dp(width),
        padding: 0,
        border: 'none',
        borderRadius: dp(radius),
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={textStyle}>{text}</span>
    </button>
  );
}
