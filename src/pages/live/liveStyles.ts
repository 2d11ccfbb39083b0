import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

export const liveStyles = {
  /** A section's title: weight 600. */
  title: { fontSize: dp(32), fontWeight: 600, color: colors.text, padding: `${dp(30)} ${dp(30)} ${dp(20)}` },
  /** The 10-unit pale grey band that ends a block. */
  band: { height: dp(10), background: colors.pageGrey },
  /** A horizontal strip of cards. */
  strip: { display: 'flex', overflowX: 'auto', overflowY: 'hidden', padding: `0 ${dp(30)} ${dp(30)}`, scrollbarWidth: 'none' },
  /** Two lines, then an ellipsis. */
  twoLines: { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', wordBreak: 'break-all' },
  oneLine: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  /** The length of a clip, white on half-transparent black. */
  badge: { padding: `${dp(2)} ${dp(10)}`, borderRadius: dp(8), background: 'rgba(0,0,0,0.5)', color: colors.white, fontSize: dp(20) },
  /** A tag chip: white text on a warm yellow-to-orange gradient. */
  chip: { flex: 'none', height: dp(35), lineHeight: dp(35), padding: `0 ${dp(10)}`, marginRight: dp(10), borderRadius: dp(5), background: 'linear-gradient(90deg, #FFC35A, #FF8B35)', color: colors.white, fontSize: dp(20), whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;

/** The playback's heading: phase, "期：" and name. */
export const phaseTitle = (phase: string | undefined, name: string | undefined): string => `${phase ?? ''}期：${name ?? ''}`;
