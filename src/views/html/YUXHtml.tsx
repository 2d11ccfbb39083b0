import { createElement, useMemo, type CSSProperties, type MouseEvent } from 'react';
import parse, { attributesToProps, domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { sanitizeHtml } from '@/views/html/sanitizeHtml';

export type HtmlStyle = Record<string, CSSProperties>;

/**
 * The app's defaults: no body padding, paragraphs keep their whitespace, pictures top-centred.
 * Paragraphs keep their whitespace but still wrap at the screen's edge ("pre-wrap"): plain "pre"
 * would cut long lines off.
 */
const DEFAULT_STYLE: HtmlStyle = Object.freeze({
  body: { padding: 0 },
  p: { whiteSpace: 'pre-wrap' },
  img: { display: 'block', margin: '0 auto', verticalAlign: 'top', maxWidth: '100%' },
});

export function defaultHtmlStyle(): HtmlStyle {
  return DEFAULT_STYLE;
}

export interface YUXHtmlProps {
  data?: string | null;
  /** Element name → style; absent: the defaults above. */
  style?: HtmlStyle;
  /** Handed the address of a tapped link; without it a tap on a link does nothing. */
  onLinkTap?: (href: string) => void;
}

const VOID = new Set(['img', 'br', 'hr', 'wbr', 'source', 'track', 'col', 'area']);

function withStyles(style: HtmlStyle): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element)) return undefined;
      const extra = style[node.name];
      if (!extra) return undefined;
      const props = attributesToProps(node.attribs, node.name) as Record<string, unknown>;
      const merged = { ...props, style: { ...(props.style as CSSProperties | undefined), ...extra } };
      if (VOID.has(node.name)) return createElement(node.name, merged);
      return createElement(node.name, merged, domToReact(node.children as DOMNode[], options));
    },
  };
  return options;
}

/**
 * Rich text from the services, sanitised first, then rendered with the app's element styles. A
 * link in it never navigates the app's own window away: the tap goes to `onLinkTap`, if any.
 */
export function YUXHtml({ data, style, onLinkTap }: YUXHtmlProps) {
  const map = style ?? DEFAULT_STYLE;
  const content = useMemo(() => parse(sanitizeHtml(data), withStyles(map)), [data, map]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // The DOM's Element: the parser's own `Element` is imported above.
    const link = e.target instanceof window.Element ? e.target.closest('a') : null;
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) onLinkTap?.(href);
  };
  return (
    <div style={map.body} onClick={onClick} onAuxClick={onClick}>
      {content}
    </div>
  );
}
