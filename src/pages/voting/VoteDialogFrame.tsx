import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/base/design';
import { usePageNav } from '@/views/page/usePageNav';

export interface VoteDialogFrameProps {
  children: ReactNode;
  /** The round close button under the panel: white with a grey cross, or unfilled with a white one. */
  close: 'white' | 'clear';
  testId: string;
}

/**
 * The frame of the vote dialogs: the panel, and 30 units under it a round close button of 54 with
 * a white rim. The dimmed space around closes the dialog, also the gap under the panel and beside
 * the button (the frame's own box); a tap on the panel does nothing.
 */
export function VoteDialogFrame({ children, close, testId }: VoteDialogFrameProps) {
  const nav = usePageNav();
  return (
    <div
      data-testid={testId}
      onClick={(e) => e.target === e.currentTarget && nav.pop()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {children}
      <button type="button" aria-label="关闭" onClick={() => nav.pop()} style={closeButton(close)}>
        <span aria-hidden style={{ fontSize: dp(34), lineHeight: 1, color: close === 'white' ? '#999999' : '#FFFFFF' }}>
          ×
        </span>
      </button>
    </div>
  );
}

const closeButton = (kind: 'white' | 'clear'): CSSProperties => ({
  marginTop: dp(30),
  width: dp(54),
  height: dp(54),
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `${dp(2)} solid #FFFFFF`,
  background: kind === 'white' ? '#FFFFFF' : 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
});

/** Gold letters with a dark red shadow, as the thanks dialogs write their lines. */
export const goldText: CSSProperties = {
  fontFamily: 'PingFang-SC-Bold',
  fontWeight: 'bold',
  backgroundImage: 'linear-gradient(180deg, #FFF8D6, #FFD36B 55%, #F5A623)',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
  filter: 'drop-shadow(0 0.08em 0 #8B1A10)',
};
