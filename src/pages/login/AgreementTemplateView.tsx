import { useEffect } from 'react';
import { dp } from '@/base/design';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { YUXHtml, defaultHtmlStyle, type HtmlStyle } from '@/views/html/YUXHtml';
import type { ResponseData } from '@/core/api/ResponseData';
import { isJsonMap } from '@/core/api/jsonCodec';
import { statusBar } from '@/core/session/statusBar';
import { colors } from '@/base/tokens';

// Agreement paragraphs are long running text: they wrap at the screen's edge.
const AGREEMENT_STYLE: HtmlStyle = { ...defaultHtmlStyle(), p: { whiteSpace: 'pre-wrap', wordBreak: 'break-word' } };

/** The template's text; an answer without one leaves the page blank. */
const templateContent = (data: unknown): string => (isJsonMap(data) && typeof data.content === 'string' ? data.content : '');

export interface AgreementTemplateViewProps {
  title: string;
  /** The page's loader: the template request of its id. */
  load: () => Promise<ResponseData>;
}

/**
 * A read-only text kept by the service as a rich-text template, under the app bar; blank until it
 * has come. A refused or failed load shows the failure view with its retry (the service's message
 * has been toasted already), so that an agreement that could not be had never reads as empty.
 */
export function AgreementTemplateView({ title, load }: AgreementTemplateViewProps) {
  useEffect(() => {
    statusBar();
  }, []);
  const template = useQuery(load, { map: templateContent }, [load], { isEmpty: (text) => text === '' });

  return (
    <Page title={title} bar={{ elevation: 0 }} background={colors.white}>
      {template.status === 'failed' ? (
        <PageFailed onRetry={() => void template.reload()} />
      ) : (
        <div data-testid="agreement-content" style={{ padding: dp(15) }}>
          {template.status === 'content' && template.data !== undefined && <YUXHtml data={template.data} style={AGREEMENT_STYLE} />}
        </div>
      )}
    </Page>
  );
}
