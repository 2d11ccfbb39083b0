/** Where the build puts the watermark's CJK font, relative to the app's base address. */
export const WATERMARK_FONT_FILE = 'fonts/watermark-cjk.ttc';
