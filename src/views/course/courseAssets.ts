/* The course marks of the ranking rows, as SVG made for this app. */

function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const courseAssets = {
  /** The video mark of a ranking row's kind badge (white). */
  video: svg('<rect x="2" y="5" width="14" height="14" rx="2.5" fill="#FFFFFF"/><path d="M17 10l5-3v10l-5-3z" fill="#FFFFFF"/>'),
} as const;
