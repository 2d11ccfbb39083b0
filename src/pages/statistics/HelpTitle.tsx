import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import '@/pages/statistics/statisticsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** A page title with the help icon beside it, which opens the rules of that page's figures (a template of the service). */
export function HelpTitle({ title, templateId }: { title: string; templateId: number }) {
  const nav = usePageNav();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      {title}
      <span
        role="button"
        aria-label="规则说明"
        data-testid="rules-help"
        onClick={() => void nav.push('statisticalAgreementPage', { id: templateId })}
        style={{
          marginLeft: dp(10),
          width: dp(30),
          height: dp(30),
          lineHeight: dp(28),
          borderRadius: '50%',
          border: `1px solid ${colors.textHint}`,
          boxSizing: 'border-box',
          color: colors.textHint,
          fontSize: dp(22),
          textAlign: 'center',
          cursor: 'pointer',
        }}
      >
        ?
      </span>
    </span>
  );
}
