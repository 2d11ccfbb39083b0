import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

/** The partner institute whose selected resources the product pages show (a setting of the build). */
export const PARTNER_LINE_TEXT = '栖云家庭教育研究院精选资源';

/** The partner line under a product's cards; a tap does nothing. */
export function PartnerLine() {
  return (
    <div style={{ width: dp(710), margin: `${dp(20)} auto`, padding: dp(20), boxSizing: 'border-box', borderRadius: dp(28), background: '#FFF7F0' }}>
      <div style={{ height: dp(70), lineHeight: dp(70), borderRadius: dp(35), textAlign: 'center', background: 'linear-gradient(to right, #FFB36B, #FF7A45)', color: colors.white, fontSize: dp(26) }}>{PARTNER_LINE_TEXT}</div>
    </div>
  );
}
