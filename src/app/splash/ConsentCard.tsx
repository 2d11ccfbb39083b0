import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import '@/app/splash/splash.css';

export interface ConsentCardProps {
  /** Card height in design units (the width is always 600). */
  height: number;
  children: ReactNode;
  leftLabel: string;
  onLeft: () => void;
  onAgree: () => void;
}

/** The white card both consent questions are drawn on: title, a scrollable body, grey and red buttons. */
export function ConsentCard({ height, children, leftLabel, onLeft, onAgree }: ConsentCardProps) {
  return (
    <div className="yux-consent-center">
      <div role="dialog" aria-modal="true" className="yux-consent-card" style={{ width: dp(600), height: dp(height) }}>
        <div className="yux-consent-title">温馨提示</div>
        <div className="yux-consent-body">{children}</div>
        <div className="yux-consent-buttons">
          <button type="button" className="yux-consent-button yux-consent-refuse" onClick={onLeft}>
            {leftLabel}
          </button>
          <button type="button" className="yux-consent-button yux-consent-agree" onClick={onAgree}>
            同意
          </button>
        </div>
      </div>
    </div>
  );
}
