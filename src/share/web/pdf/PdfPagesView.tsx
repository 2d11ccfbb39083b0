/*
 * Measures its scrolling box and draws one canvas per page at that width, so a resize passes
 * through state into a new render of the pages. The document is only borrowed: nothing here
 * destroys it.
 */
import { useEffect, useRef, useState } from 'react';
import type { PdfDocument } from '@/share/web/pdf/pdfDocuments';
import { colors } from '@/base/tokens';

/** The pages of a PDF one under another, as wide as the view, scrolled vertically. */
export function PdfPagesView({ document }: { document: PdfDocument }) {
  const box = useRef<HTMLDivElement>(null);
  // 0 means not measured yet; no page is drawn then, as its scale would be zero.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  return (
    <div ref={box} data-testid="pdf-pages" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: colors.pageGrey }}>
      {width > 0 ? Array.from({ length: document.numPages }, (_, i) => <PdfPageCanvas key={i} document={document} n={i + 1} width={width} />) : null}
    </div>
  );
}

function PdfPageCanvas({ document, n, width }: { document: PdfDocument; n: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // At width 360 and pixel ratio 2, a page 600 units wide gets scale 1.2: a 720-pixel canvas
    // shown 360 wide.
    if (canvas.current) document.renderPage(n, canvas.current, width).catch(() => undefined);
  }, [document, n, width]);
  return <canvas ref={canvas} style={{ display: 'block', marginBottom: 4 }} />;
}
