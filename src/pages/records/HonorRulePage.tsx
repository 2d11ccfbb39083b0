import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';

const RULES_TEMPLATE = 41;
const STYLE = { body: { margin: 0, padding: 0, fontSize: dp(26), color: '#666666' } } as const;

/** The honour rules, a text kept by the service: blank until it arrives, and blank when refused. */
export default function HonorRulePage() {
  const [content, setContent] = useState('');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    void BusinessUser.getTemplate(RULES_TEMPLATE).then((res) => {
      if (!alive.current) return;
      const data = res.data as { content?: unknown } | null | undefined;
      // A refusal has its message toasted once by the request layer; the page stays blank.
      if (String(res.code) === '0' && data) setContent(typeof data.content === 'string' ? data.content : '');
    });
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <Page title=" " bar={{ elevation: 0 }} background={colors.pageGrey} testId="honor-rule">
      <div style={{ margin: dp(30) }}>
        <YUXHtml data={content} style={STYLE} />
      </div>
    </Page>
  );
}
