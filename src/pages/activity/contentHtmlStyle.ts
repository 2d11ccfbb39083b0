import type { HtmlStyle } from '@/views/html/YUXHtml';

/** The activity texts' style: a body without inner spacing on white, no text decoration. */
export const contentHtmlStyle: HtmlStyle = Object.freeze({
  body: { padding: 0, margin: 0, background: '#FFFFFF', textDecoration: 'none' },
  p: { whiteSpace: 'pre-wrap' },
  img: { display: 'block', margin: '0 auto', maxWidth: '100%' },
});
