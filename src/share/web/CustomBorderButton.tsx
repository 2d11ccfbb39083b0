/*
 * Draws a fixed-size button from sizes in design units, which dp converts, and from colours passed
 * in by the caller.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';

export interface CustomBorderButtonProps {
  /** Design units. */
  height: number;
  width: number;
  /**
   * Fill of the box; the text gets its colour through textStyle.
   */
  color: string;
  borderColor: string;
  radius: number;
  /**
   * Optional: without it a tap does nothing.
   */
  onTap?: () => void;
  text: string;
  /**
   * Applied to the text's span, not to the box.
   */
  textStyle?: CSSProperties;
}

/** A rounded box with a one-unit border and centred text; the whole box takes the tap. */
export function CustomBorderButton({ height, width, color, borderColor, radius, onTap, text, textStyle }: CustomBorderButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        height: dp(height),
        width: dp(width),
        padding: 0,
        border: `${dp(1)} solid ${borderColor}`,
        borderRadius: dp(radius),
        background: color,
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
