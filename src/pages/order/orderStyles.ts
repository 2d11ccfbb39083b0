import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';

/** The colours the product-order pages share beyond the theme's. */
export const orderColors = {
  orange: '#FF4F00',
  gradient: 'linear-gradient(90deg, #FF5232, #FF8B35)',
  tabOrange: '#FF590B',
  banner: '#F67350',
  pale: '#FFF0ED',
  outline: '#F76E1E',
  successText: '#FF7356',
  rule: '#E7E7E7',
  barGrey: '#EEEEEE',
} as const;

/** A pill button of the order pages: filled with the orange gradient, or outlined on a pale ground. */
export function pill(width: number | string, height: number, filled: boolean): CSSProperties {
  return {
    width: typeof width === 'number' ? dp(width) : width,
    height: dp(height),
    borderRadius: radii.round,
    border: filled ? 'none' : `1px solid ${orderColors.outline}`,
    background: filled ? orderColors.gradient : orderColors.pale,
    color: filled ? colors.white : orderColors.successText,
    fontSize: textSizes.normal,
    cursor: 'pointer',
    padding: 0,
  };
}

/** A white rounded card. */
export const card: CSSProperties = { background: colors.white, borderRadius: dp(16), padding: `0 ${dp(30)}`, margin: `${dp(20)} ${dp(20)} 0` };

/** Takes the focus from the text inputs, which closes the keyboard. */
export const dropFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.();
