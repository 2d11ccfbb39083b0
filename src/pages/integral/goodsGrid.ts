import type { CSSProperties } from 'react';
import { dp } from '@/base/design';

/** Two cards to a row, each cell half of the width less 20 design units on either side. */
export const goodsGrid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  rowGap: dp(20),
  padding: `${dp(20)} ${dp(20)} 0`,
};
