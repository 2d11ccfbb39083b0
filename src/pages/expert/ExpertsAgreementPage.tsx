import { useEffect } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { YUXHtml } from '@/views/html/YUXHtml';

/** The introduction tab of the expert page: the expert's introduction as rich text; it sets the system bars each time it is built. */
export function ExpertsAgreementPage({ introduction }: { introduction: string | undefined }) {
  useEffect(() => {
    statusBar();
  }, []);
  return (
    <div data-testid="expert-introduction" style={{ height: '100%', overflowY: 'auto', padding: dp(30), boxSizing: 'border-box', background: colors.white }}>
      <YUXHtml data={introduction ?? ''} />
    </div>
  );
}
