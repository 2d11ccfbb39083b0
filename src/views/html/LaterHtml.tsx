import { Suspense, lazy } from 'react';
import type { YUXHtmlProps } from '@/views/html/YUXHtml';

let htmlView: Promise<typeof import('@/views/html/YUXHtml')> | undefined;

/**
 * Fetches the rich-text view's code once (a failed fetch is asked again by the next call). A page
 * that shows rich text calls it as it opens, so that the code is there when its text comes.
 */
export function loadHtmlView(): Promise<typeof import('@/views/html/YUXHtml')> {
  return (htmlView ??= import('@/views/html/YUXHtml').catch((e: unknown) => {
    htmlView = undefined;
    throw e;
  }));
}

const Later = lazy(() => loadHtmlView().then((m) => ({ default: m.YUXHtml })));

/**
 * `YUXHtml` for the pages whose area comes with a home tab's code: its parser and sanitiser set up
 * their tables as their code runs, which a tab's first opening then does not wait for. The text
 * shows once the code is there; nothing shows in its place until then.
 */
export function LaterHtml(props: YUXHtmlProps) {
  return (
    <Suspense fallback={null}>
      <Later {...props} />
    </Suspense>
  );
}
