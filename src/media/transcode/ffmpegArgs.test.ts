/*
 * Pins the exact argument lists of the two FFmpeg runs and the escaping of text placed in the
 * filter graph. Expected strings are JavaScript literals, so every backslash in them is written
 * twice. The escapes are also undone three times, once per level, to show that the raw name comes
 * back.
 */
import { describe, expect, it } from 'vitest';
import { drawtextText, scaleArgs, watermarkArgs, watermarkGraph, watermarkText } from '@/media/transcode/ffmpegArgs';

const T = '/storage/cache';

describe('watermark command lines', () => {
  it('builds the two runs exactly', () => {
    expect(scaleArgs(`${T}/temp_video.mp4`, `${T}/videos/video_water_temp.mp4`)).toEqual([
      '-y',
      '-i',
      '/storage/cache/temp_video.mp4',
      '-vf',
      'scale=-2:480',
      '/storage/cache/videos/video_water_temp.mp4',
    ]);
    // Neither this name nor these paths hold a character that needs escaping, so they appear
    // unchanged in the expected graph.
    const graph = watermarkGraph('@小明', `${T}/tmp/watermark_font.ttc`, `${T}/tmp/new_video_water.png`);
    expect(watermarkArgs(`${T}/videos/video_water_temp.mp4`, graph, `${T}/videos/video_water.mp4`)).toEqual([
      '-y',
      '-i',
      '/storage/cache/videos/video_water_temp.mp4',
      '-vf',
      'drawtext=text=@小明:fontfile=/storage/cache/tmp/watermark_font.ttc:fontcolor=white:fontsize=10:x=10:y=main_h-20[text];' +
        'movie=/storage/cache/tmp/new_video_water.png[wm];' +
        '[text][wm]overlay=x=10:y=main_h-overlay_h-25[out]',
      '/storage/cache/videos/video_water.mp4',
    ]);
  });

  it.each([
    [null, '用户昵称'],
    [undefined, '用户昵称'],
    ['', '@'],
    ['小明', '@小明'],
  ])('the drawn text for the name %j is %j', (name, text) => {
    expect(watermarkText(name)).toBe(text);
  });

  // Each level of FFmpeg's reading takes one backslash off: graph, then option, then drawtext.
  const unescape = (s: string) => s.replace(/\\(.)/g, '$1');

  // For "50%", the expansion step gives one backslash before the percent sign, the option step
  // doubles it to two and the graph step to four, which the literal spells as eight.
  it.each([
    ["a'b", "a\\\\\\'b"],
    ['a:b', 'a\\\\:b'],
    ['a;b[x],y', 'a\\;b\\[x\\]\\,y'],
    ['50%', '50\\\\\\\\%'],
    ['a b', 'a\\\\ b'],
  ])('escapes %j so no character of it ends the text', (raw, escaped) => {
    const out = drawtextText(raw);
    expect(out).toBe(escaped);
    // Read back through the three levels, the name is what was written.
    expect(unescape(unescape(unescape(out)))).toBe(raw);
  });

  it('keeps a hostile name inside one text value: the graph still has exactly its three links', () => {
    const graph = watermarkGraph("@a'b:c;[x],%", '/f.ttc', '/w.png');
    // Unescaped separators only appear where the graph itself puts them.
    const links = graph.split(/(?<!\\);/);
    // The name's own semicolon comes out behind a backslash, which the lookbehind skips, so only
    // the two separators of the graph split it.
    expect(links).toHaveLength(3);
    expect(links[1]).toBe('movie=/w.png[wm]');
    expect(links[2]).toBe('[text][wm]overlay=x=10:y=main_h-overlay_h-25[out]');
  });
});
