/** The resize suffix of the object store's image addresses. */
export class ImageTool {
  private constructor() {}

  static reGenerateImageUrl(url: string | null | undefined, width: number): string | undefined {
    if (url === null || url === undefined) return undefined;
    return `${url}?x-oss-process=image/resize,w_${Math.trunc(width)}`;
  }
}
