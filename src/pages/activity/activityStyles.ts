import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';

/** The colours and boxes the activity pages repeat. */
export const activityColors = {
  /** "立即报名", "下一步", "集体作品": orange-red to orange. */
  signGradient: 'linear-gradient(90deg, #FF5232 0%, #FF8B35 100%)',
  /** "我的作品列表", the organisation button, "个人作品". */
  amber: '#F3AD51',
  /** A button that does not act now. */
  inactive: 'rgba(0, 0, 0, 0.3)',
  /** The highlighted words of the enrol note. */
  highlight: '#FF6F34',
  /** The success pages' button. */
  successButton: '#FF6B33',
  required: '#FF3000',
} as const;

/** The light shadow of the cards. */
export const cardShadow = `0 ${dp(4)} ${dp(16)} rgba(0, 0, 0, 0.08)`;

/** A pill-shaped button with white text. */
export function pillButton(width: number | string, height: number, background: string): CSSProperties {
  return {
    width: typeof width === 'number' ? dp(width) : width,
    height: dp(height),
    flex: 'none',
    border: 'none',
    borderRadius: dp(height / 2),
    background,
    color: colors.white,
    fontSize: textSizes.normal,
    cursor: 'pointer',
    padding: 0,
  };
}

/** One line cut with an ellipsis. */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** At most `lines` lines, cut with an ellipsis. */
export const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
