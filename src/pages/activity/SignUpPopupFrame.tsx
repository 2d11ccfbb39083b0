import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { activityAssets } from '@/pages/activity/activityAssets';

export interface SignUpPopupFrameProps {
  onClose: () => void;
  /** A tap on the panel outside its fields (drops the keyboard). */
  onPanelTap?: () => void;
  children: ReactNode;
  testId?: string;
}

/** The panel of the sign-up pop-ups: white, 660 × 633, headed "立即报名", with the close mark under it. */
export function SignUpPopupFrame({ onClose, onPanelTap, children, testId }: SignUpPopupFrameProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        onClick={onPanelTap}
        style={{ width: dp(660), height: dp(633), boxSizing: 'border-box', padding: `${dp(40)} ${dp(40)} ${dp(50)}`, borderRadius: dp(20), background: colors.white, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: dp(36), color: colors.text }}>立即报名</div>
        {children}
      </div>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ marginTop: dp(40), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
        <img src={activityAssets.popupClose} alt="" style={{ width: dp(64), height: dp(64), display: 'block' }} />
      </button>
    </div>
  );
}
