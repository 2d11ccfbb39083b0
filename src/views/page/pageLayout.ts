import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

/** The column a page is laid out in: bar on top, the body filling the rest. */
export const pageColumn: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white };

/** A bare button for an icon in a bar: the bar's full height, no border or fill. */
export const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: `0 ${dp(8)}`,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
