/** The resize suffix of the object store's image addresses. */
export class ImageTool {
  private constructor() {}

  static reGenerateImageUrl(url: string | null | undefined, width: number): string | undefined {
    if (url === null || url === undefined) return undefined;
    return `${url}?x-oss-process=image/resize,w_${Math.trunc(width)}`;
  }

  /**
   * An object-storage address of a picture at a fixed size and quality; anything but an "http"
   * address with a size stays as it is, an absent one stays absent.
   */
  static resizedImageUrl(
    url: string | null | undefined,
    { width, height, quality = 100 }: { width?: number | null; height?: number | null; quality?: number } = {},
  ): string | null | undefined {
    if (url === null || url === undefined) return url;
    if (!url.startsWith('http')) return url;
    const hasW = width !== null && width !== undefined;
    const hasH = height !== null && height !== undefined;
    if (!hasW && !hasH) return url;
    const size = hasW && hasH ? `h_${height},w_${width}` : hasH ? `h_${height}` : `w_${width}`;
    // An address that already has a query gets the parameter added to it, not a second "?".
    return `${url}${url.includes('?') ? '&' : '?'}x-oss-process=image/resize,m_fixed,${size}/quality,Q_${quality}`;
  }
}
