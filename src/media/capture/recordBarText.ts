import dayjs from 'dayjs';

/** The longest clip, in seconds. */
export const MAX_RECORD_SECONDS = 180;

/** Elapsed time of the panel: "00:05", "01:05", "03:00" (minutes "0" + n from one minute on). */
export function recordTimeText(seconds: number): string {
  const minutes = seconds < 60 ? '00' : `0${Math.floor(seconds / 60)}`;
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? `0${rest}` : rest}`;
}

/** The clip's file: "<storage>/Vioce/<yyyy-MM-dd of the start>/<uuid>.mp3". */
export function voiceFilePath(storage: string, start: Date, uuid: string): { dir: string; path: string } {
  const dir = `${storage}/Vioce/${dayjs(start).format('YYYY-MM-DD')}`;
  return { dir, path: `${dir}/${uuid}.mp3` };
}
