import { useEffect, useState, type ComponentType } from 'react';
import type { YUXHtmlProps } from '@/views/html/YUXHtml';

let htmlView: Promise<typeof import('@/views/html/YUXHtml')> | undefined;
let loaded: ComponentType<YUXHtmlProps> | undefined;

/**
 * Fetches the rich-text view's code once (a failed fetch is asked again by the next call). A page
 * that shows rich text calls it as it opens, so that the code is there when its text comes.
 */
export function loadHtmlView(): Promise<typeof import('@/views/html/YUXHtml')> {
  return (htmlView ??= import('@/views/html/YUXHtml').then(
    (m) => {
      loaded = m.YUXHtml;
      return m;
    },
    (e: unknown) => {
      htmlView = undefined;
      throw e;
    },
  ));
}

/**
 * `YUXHtml` for the views whose code comes with the start or a home tab's code: its parser and
 * sanitiser set up their tables as their code runs, which the start and a tab's first opening then
 * do not wait for. The text shows once the code is there (at once when it is already); nothing
 * shows in its place until then, nor when the code could not be fetched (the view asks again when
 * it is shown again).
 */
export function LaterHtml(props: YUXHtmlProps) {
  const [View, setView] = useState(() => loaded);
  useEffect(() => {
    if (View) return;
    let shown = true;
    loadHtmlView().then(
      (m) => shown && setView(() => m.YUXHtml),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}
