import { dp } from '@/base/design';

/**
 * The colours, text sizes and radii the screens repeat, named once. Inline styles use these
 * constants; style sheets use the same values as CSS variables (`--yux-<name>`, set on the app's
 * root by `tokenVariables`).
 */
export const colors = {
  /** Body text and titles. */
  text: '#333333',
  /** Secondary text: descriptions, unselected tabs. */
  textSecondary: '#666666',
  /** Hints, counts, dates, placeholders. */
  textHint: '#999999',
  /** The darkest titles. */
  textDark: '#1A1A1A',
  /** The accent of buttons, selections and links. */
  primary: '#27C4BD',
  /** Prices, warnings and badges. */
  red: '#FF3000',
  /** Points and highlights. */
  orange: '#FF8B35',
  white: '#FFFFFF',
  black: '#000000',
  /** Lines between rows. */
  divider: '#EEEEEE',
  /** The grey behind cards and lists. */
  pageGrey: '#F5F5F5',
  /** Light fills: chips, input boxes, placeholders. */
  fillGrey: '#F8F8F8',
} as const;

export type ColorName = keyof typeof colors;

/** Text sizes in design units of the 750-wide design. */
export const textSizes = {
  caption: dp(22),
  small: dp(24),
  body: dp(28),
  normal: dp(30),
  title: dp(32),
  large: dp(34),
  heading: dp(36),
} as const;

/** Corner radii in design units. */
export const radii = {
  small: dp(8),
  card: dp(16),
  large: dp(24),
  /** Pills and round buttons. */
  round: dp(999),
} as const;

/** The colours as CSS custom properties: `--yux-text`, `--yux-text-secondary` … */
export function tokenVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(colors)) vars[`--yux-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = value;
  return vars;
}
