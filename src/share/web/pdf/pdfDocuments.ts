import type { PDFDocumentProxy } from 'pdfjs-dist';

/** A loaded PDF document, as the report view pages it. */
export interface PdfDocument {
  readonly numPages: number;
  /** Draws page `n` (from 1) into `canvas`, `cssWidth` pixels wide on screen. */
  renderPage(n: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

// pdf.js's character maps and standard fonts, copied into the build by pdfAssetsPlugin.
const assetBase = () => `${import.meta.env.BASE_URL}pdfjs/`;

/** Loads a PDF from an address with pdf.js, which is fetched only when a PDF is first shown. */
export async function loadPdfDocument(url: string): Promise<PdfDocument> {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const task = pdfjs.getDocument({
    url,
    cMapUrl: `${assetBase()}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${assetBase()}standard_fonts/`,
  });
  const doc: PDFDocumentProxy = await task.promise;
  return {
    numPages: doc.numPages,
    async renderPage(n, canvas, cssWidth) {
      const page = await doc.getPage(n);
      const unscaled = page.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy() {
      void task.destroy();
    },
  };
}
