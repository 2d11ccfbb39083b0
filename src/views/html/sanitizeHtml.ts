import DOMPurify from 'dompurify';

// Only links that open a page or a mail/phone app survive; javascript:, data: and the like are dropped.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The services' rich text is shown inside the app's own page, so it is cleaned before it reaches
 * the DOM: no script or other active element, no event attributes, no script links.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: SAFE_URL,
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    // Keep whitespace inside <pre>-styled paragraphs exactly as written.
    KEEP_CONTENT: true,
  });
}
