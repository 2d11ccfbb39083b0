/*
 * Draws the consent line of an account form without holding its state: the parent owns `agreed`
 * and flips it in `onToggle`. The two links are siblings of the tick, so opening an agreement
 * leaves the consent as it was.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';

const link = { textDecoration: 'underline', color: colors.text, cursor: 'pointer' } as const;

/** The consent tick and the line that links the user agreement and the privacy agreement. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const nav = usePageNav();
  // `void` drops the promise of the push, so nothing here waits for the agreement page to close.
  // Inside `AccountStepFrame` a tap on a link also counts as a background tap, since the links
  // carry no role, while the tick's checkbox role exempts it.
  const push = (name: string) => void nav.push(name);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: dp(24), color: colors.textHint }}
    >
      <span
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意协议"
        data-testid="agreement-tick"
        onClick={onToggle}
        style={{ display: 'inline-flex', padding: dp(10), cursor: 'pointer' }}
      >
        {agreed ? (
          <CheckCircleFill style={{ fontSize: dp(32), color: '#F23030' }} />
        ) : (
          <span style={{ width: dp(28), height: dp(28), borderRadius: '50%', border: `${dp(2)} solid #CCCCCC` }} />
        )}
      </span>
      <span>
        已阅读并同意以下协议《
        <span style={link} onClick={() => push('userAgreement')}>
          用户协议
        </span>
        》《
        <span style={link} onClick={() => push('userPrivacyAgreement')}>
          用户隐私协议
        </span>
        》
      </span>
    </div>
  );
}
