import { useEffect, useState } from 'react';
import { lp } from '@/views/units';
import { Page } from '@/views/page/Page';
import { YUXHtml, defaultHtmlStyle, type HtmlStyle } from '@/views/html/YUXHtml';
import type { ResponseData } from '@/core/api/ResponseData';
import { isJsonMap } from '@/core/api/jsonCodec';
import { statusBar } from '@/core/session/statusBar';
import { colors } from '@/base/tokens';

// Agreement paragraphs are long running text: they wrap at the screen's edge.
const AGREEMENT_STYLE: HtmlStyle = { ...defaultHtmlStyle(), p: { whiteSpace: 'pre-wrap', wordBreak: 'break-word' } };

export interface AgreementTemplateViewProps {
  title: string;
  /** The page's loader: the template request of its id. */
  load: () => Promise<ResponseData>;
}

/**
 * A read-only text kept by the service as a rich-text template, under the app bar. A refusal
 * leaves the page blank under its title (the service's message has been toasted already).
 */
export function AgreementTemplateView({ title, load }: AgreementTemplateViewProps) {
  const [content, setContent] = useState('');

  useEffect(() => {
    let alive = true;
    statusBar();
    void load().then((res) => {
      if (!alive || !res.accepted || !isJsonMap(res.data)) return;
      const text = res.data.content;
      if (typeof text === 'string') setContent(text);
    });
    return () => {
      alive = false;
    };
  }, [load]);

  return (
    <Page title={title} bar={{ elevation: 0 }} background={colors.white}>
      <div data-testid="agreement-content" style={{ padding: lp(15) }}>
        {content !== '' && <YUXHtml data={content} style={AGREEMENT_STYLE} />}
      </div>
    </Page>
  );
}
