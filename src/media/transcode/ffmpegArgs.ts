/*
 * The two command lines of a watermarked video save. The text and the paths go into a filter graph,
 * which FFmpeg reads at two levels (the graph, then each filter's options), and drawtext expands
 * "%" and "\" in its text once more: each level gets its own escaping, so no name can end the text,
 * add an option, a filter or a link.
 */

/** drawtext's own expansion: "\" and "%" stand for themselves. */
const escapeExpansion = (s: string) => s.replace(/[\\%]/g, (c) => `\\${c}`);
/** One option value of a filter: "\", "'", ":" and spaces (which the reader would trim) escaped. */
const escapeOption = (s: string) => s.replace(/[\\': ]/g, (c) => `\\${c}`);
/** The filter's whole option text inside the graph: "\", "'", "[", "]", "," and ";" escaped. */
const escapeGraph = (s: string) => s.replace(/[\\'[\],;]/g, (c) => `\\${c}`);

export const graphValue = (s: string) => escapeGraph(escapeOption(s));
export const drawtextText = (s: string) => graphValue(escapeExpansion(s));

/** "@" + the poster's name, or "用户昵称" without one. */
export function watermarkText(userName: string | null | undefined): string {
  return userName === null || userName === undefined ? '用户昵称' : `@${userName}`;
}

/** Run 1: scale to 480 high, the width following the ratio, rounded to an even number (H.264 needs one: a 16:9 video would be 853 wide). */
export function scaleArgs(source: string, scaled: string): string[] {
  return ['-y', '-i', source, '-vf', 'scale=-2:480', scaled];
}

/** The graph of run 2: the name in white at the bottom left, the watermark picture over it. */
export function watermarkGraph(text: string, fontPath: string, imagePath: string): string {
  return (
    `drawtext=text=${drawtextText(text)}:fontfile=${graphValue(fontPath)}:fontcolor=white:fontsize=10:x=10:y=main_h-20[text];` +
    `movie=${graphValue(imagePath)}[wm];` +
    '[text][wm]overlay=x=10:y=main_h-overlay_h-25[out]'
  );
}

/** Run 2: the watermark. */
export function watermarkArgs(scaled: string, graph: string, output: string): string[] {
  return ['-y', '-i', scaled, '-vf', graph, output];
}
