import { ApiClient } from '@/core/api/ApiClient';
import { bridges } from '@/platform/bridges';
import { readFileBytes, temporaryDir } from '@/media/capture/mediaFolders';
import { scaleArgs, watermarkArgs, watermarkGraph, watermarkText } from '@/media/transcode/ffmpegArgs';
import { transcoder } from '@/media/transcode/Transcoder';
import type { WatermarkAssets } from '@/media/viewer/watermarkAssets';

/** The working files of a save under the temporary folder T; fixed, so each save reuses them. */
export function watermarkPaths(t: string) {
  return {
    image: `${t}/tmp/new_video_water.jpg`,
    font: `${t}/tmp/watermark_font.ttc`,
    work: `${t}/videos`,
    download: `${t}/temp_video.mp4`,
    scaled: `${t}/videos/video_water_temp.mp4`,
    output: `${t}/videos/video_water.mp4`,
  };
}

export type SaveOutcome = 'saved' | 'downloadFailed' | 'transcodeFailed' | 'saveFailed' | 'abandoned';

/**
 * Saves the video at `url` (an "http" address or a stored file) to the gallery, scaled to 480 high
 * with the watermark and "@" + the poster's name burnt in. Only 'saved' means it reached the
 * gallery; every failure says where it stopped. Throws when a file step itself fails.
 *
 * An abort of `signal` (the screen gone) ends the download or the FFmpeg run under way and
 * settles as 'abandoned': no later step runs and nothing reaches the gallery.
 */
export async function saveWatermarkedVideo(
  url: string,
  userName: string | null | undefined,
  assets: WatermarkAssets,
  signal?: AbortSignal,
): Promise<SaveOutcome> {
  try {
    return await saveSteps(url, userName, assets, signal);
  } catch (e) {
    if (signal?.aborted) return 'abandoned';
    throw e;
  }
}

async function saveSteps(url: string, userName: string | null | undefined, assets: WatermarkAssets, signal: AbortSignal | undefined): Promise<SaveOutcome> {
  const going = () => signal?.throwIfAborted();
  const t = await temporaryDir();
  const p = watermarkPaths(t);
  const ff = await transcoder();
  going();

  // The two asset copies are written once, and again when an interrupted save left them empty.
  if (!(await ff.fileSize(p.image))) await ff.writeFile(p.image, await assets.image());
  console.log(`文件路径 ==${t}`);
  if (!(await ff.fileSize(p.font))) await ff.writeFile(p.font, await assets.font());
  console.log(`文件路径 ==${t}`);
  await ff.createDir(p.work);
  await ff.deleteFile(p.output);
  going();

  let source: string;
  if (url.startsWith('http')) {
    // The download file is cleared first and its answer checked, so a failed download can never
    // put an earlier save's video under this poster's name.
    await bridges().fileStore.remove(p.download).catch(() => undefined);
    await bridges().fileStore.makeDir(t);
    const answer = await ApiClient.download(url, p.download, { signal });
    going();
    const bytes = answer.accepted ? await bridges().fileStore.readBytes(p.download) : null;
    if (!bytes || bytes.length === 0) return 'downloadFailed';
    await ff.writeFile(p.download, bytes);
    source = p.download;
  } else {
    await ff.writeFile(url, await readFileBytes(url));
    source = url;
  }
  await ff.deleteFile(p.scaled);
  going();

  const text = watermarkText(userName);
  if ((await ff.run(scaleArgs(source, p.scaled), signal)) !== 0) return 'transcodeFailed';
  const args = watermarkArgs(p.scaled, watermarkGraph(text, p.font, p.image), p.output);
  console.log(`命令==========${args.join(' ')}`);
  if ((await ff.run(args, signal)) !== 0) return 'transcodeFailed';

  const out = await ff.readFile(p.output);
  going();
  if (!out || out.length === 0) return 'transcodeFailed';
  return (await bridges().gallerySaver.saveVideo(out, { name: 'video_water.mp4', mimeType: 'video/mp4' })) ? 'saved' : 'saveFailed';
}
