import type { CSSProperties, MouseEventHandler } from 'react';
import { inlineSvgOf, type InlineSvg } from '@/views/viewAssets';

export interface SvgPictureProps {
  /** An address made by `svgPicture`, or any picture address. */
  src: string;
  /** The picture's name; empty: decoration, not announced. */
  alt?: string;
  style?: CSSProperties;
  role?: string;
  'aria-label'?: string;
  onClick?: MouseEventHandler<Element>;
  /** The name of the picture shown, marked on the place that shows it. */
  asset?: string;
}

/**
 * What a picture's text inherits in a document of its own: nothing from the page (its font, size,
 * weight, spacing), as from a document's root. What an image takes from the page is kept:
 * whether it is visible, takes taps, and the pointer over it. A picture's text is never selected.
 */
const PICTURE_TEXT = 'all:initial;visibility:inherit;pointer-events:inherit;cursor:inherit;user-select:none;-webkit-user-select:none';

/**
 * Fills an SVG root with a picture's shapes. Each distinct picture's markup is parsed once, as the
 * root's own markup would be, and every root showing it gets a copy of those nodes: a feed draws
 * the same few marks on every card, and a parse per mark costs its first render far more than the copy.
 */
const fillers = new Map<string, (root: SVGSVGElement | null) => void>();

function fillerOf(src: string, inline: InlineSvg): (root: SVGSVGElement | null) => void {
  let fill = fillers.get(src);
  if (!fill) {
    let shapes: DocumentFragment | undefined;
    fill = (root) => {
      if (!root) return;
      if (!shapes) {
        const holder = root.ownerDocument.createElementNS(root.namespaceURI, 'svg');
        // Markup the app's own code wrote (only addresses `svgPicture` made are drawn here).
        holder.innerHTML = inline.text ? `<g style="${PICTURE_TEXT}">${inline.body}</g>` : inline.body;
        shapes = root.ownerDocument.createDocumentFragment();
        shapes.append(...holder.childNodes);
      }
      root.replaceChildren(shapes.cloneNode(true));
    };
    fillers.set(src, fill);
  }
  return fill;
}

/**
 * A small picture of the app's own (an icon or a mark made by `svgPicture`), drawn as SVG of the page:
 * the browser builds a document of its own for each distinct SVG picture shown through an image,
 * which costs a page's first render far more than the few shapes do. Same box and pixels as the
 * image. Any other address is shown as an image.
 */
export function SvgPicture({ src, alt = '', style, role, 'aria-label': label, onClick, asset }: SvgPictureProps) {
  const inline = inlineSvgOf(src);
  if (!inline) return <img src={src} alt={alt} style={style} role={role} aria-label={label} onClick={onClick} data-asset={asset} />;
  const name = label ?? (alt === '' ? undefined : alt);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={inline.viewBox}
      preserveAspectRatio={inline.stretch ? 'none' : undefined}
      role={role ?? (name === undefined ? undefined : 'img')}
      aria-label={name}
      aria-hidden={name === undefined ? true : undefined}
      data-picture=""
      data-asset={asset}
      style={style}
      onClick={onClick}
      ref={fillerOf(src, inline)}
    />
  );
}
