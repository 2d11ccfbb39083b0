/** The status tabs of the book, in order, with the "status" each asks the service for. */
export const homeworkTabs = [
  { text: '全部', val: 0 },
  { text: '未完成', val: 1 },
  { text: '需修正', val: 3 },
  { text: '已完成', val: 2 },
] as const;

/** The labels of the tab maps, in order; no list at all for no tabs. */
export function buildTabBar(tabs: readonly { text: string }[]): string[] | undefined {
  return tabs.length === 0 ? undefined : tabs.map((t) => t.text);
}

const FINISH_TEXTS = new Map<unknown, string>([
  [1, '已提交'],
  [2, '待修正'],
  [3, '已修正'],
]);

/**
 * The status line of a homework card: submission states when answered in the app, reading states
 * otherwise. Values are compared by equality: the text "1" is no state.
 */
export function fnGetTaskStatus(online: unknown, finishState: unknown, readState: unknown): string {
  if (online === 1) return FINISH_TEXTS.get(finishState) ?? '未提交';
  if (online === 0) return readState === 1 ? '已阅读' : '未阅读';
  return '';
}

/** A clip's length in seconds: "duration", else "remark"; texts are read as decimal integers. */
export function clipSeconds(duration: unknown, remark?: unknown): number {
  const value = duration ?? remark;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/** Width of a clip's box: long clips grow with their length; short ones get the floor of their list. */
export function voiceWidth(seconds: number, available: number, editable = false): number {
  const width = (available * seconds) / 180;
  return width > 60 ? width : editable ? 100 : 60;
}

export const answerLimits = { maxVoiceDuration: 180, maxImgCount: 9, maxVoiceCount: 1 } as const;

/** What the editor holds when a button is pressed. */
export interface EditorCounts {
  images: number;
  voices: number;
  hasVideo: boolean;
}

/** Why a picker may not open now, or undefined when it may. */
export function pickRefusal(kind: 'image' | 'voice' | 'video', c: EditorCounts): string | undefined {
  if (kind === 'image') {
    if (c.hasVideo) return '图片不能和视频同时选择！';
    if (c.images >= answerLimits.maxImgCount) return `最多选择${answerLimits.maxImgCount}张图片`;
  } else if (kind === 'voice') {
    if (c.voices >= answerLimits.maxVoiceCount) return `最多上传${answerLimits.maxVoiceCount}个音频`;
  } else {
    if (c.images > 0) return '视频不能和图片同时选择！';
    if (c.hasVideo) return '最多选择1个视频';
  }
  return undefined;
}

export const EMPTY_ANSWER = '内容、图片、音频、视频不能同时为空';

/** A media record of the editor: either already on the server ("networkUrl") or to be uploaded. */
export interface AnswerMedia {
  type: 'image' | 'voice' | 'video';
  networkUrl?: string;
  networkThumbUrl?: string;
  localUrl?: string;
  localthumbPathUrl?: string;
  localThumbUrl?: string;
  duration?: unknown;
  uploadUrl?: string;
  uuid?: string;
  uploadThumbUrl?: string;
  thumbUuid?: string;
}

const PREFIX = 'home_school_book/';

export function newImageRecord(path: string, thumbPath: string | undefined, uuid: string): AnswerMedia {
  return { type: 'image', localUrl: path, localthumbPathUrl: thumbPath, uploadUrl: `${PREFIX}img/${uuid}.jpg`, uuid };
}

export function newVoiceRecord(path: string, duration: number | undefined, uuid: string): AnswerMedia {
  return { type: 'voice', localUrl: path, duration, uploadUrl: `${PREFIX}voice/${uuid}.mp3`, uuid };
}

/** The cover shares the video's key stem but is uploaded under a request id of its own. */
export function newVideoRecord(path: string, thumbPath: string | undefined, uuid: string, thumbUuid: string): AnswerMedia {
  return {
    type: 'video',
    localUrl: path,
    localThumbUrl: thumbPath,
    uploadUrl: `${PREFIX}video/${uuid}.mp4`,
    uploadThumbUrl: `${PREFIX}video/${uuid}.jpg`,
    uuid,
    thumbUuid,
  };
}

/** The uploads one submission needs: new images, then new voices, then a new video and its cover. */
export function uploadsOf(images: AnswerMedia[], voices: AnswerMedia[], video: AnswerMedia | undefined) {
  const items: { localUrl: string; uploadUrl: string; uuid: string }[] = [];
  for (const r of [...images, ...voices]) {
    if (!r.networkUrl && r.localUrl && r.uploadUrl && r.uuid) items.push({ localUrl: r.localUrl, uploadUrl: r.uploadUrl, uuid: r.uuid });
  }
  if (video && !video.networkUrl && video.localUrl && video.uploadUrl && video.uuid) {
    items.push({ localUrl: video.localUrl, uploadUrl: video.uploadUrl, uuid: video.uuid });
    if (video.localThumbUrl && video.uploadThumbUrl && video.thumbUuid) {
      items.push({ localUrl: video.localThumbUrl, uploadUrl: video.uploadThumbUrl, uuid: video.thumbUuid });
    }
  }
  return items;
}

/** The stored path of a record: a server address without scheme and host, or the new object's key. */
function pathOf(networkUrl: string | undefined, uploadUrl: string | undefined): string {
  if (networkUrl) return networkUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return `/${uploadUrl ?? ''}`;
}

/** The body of a saved answer: text, joined image paths and the file entries (voices, video, documents). */
export function answerBody(
  content: string,
  ids: { userId: unknown; childId: unknown },
  images: AnswerMedia[],
  voices: AnswerMedia[],
  video: AnswerMedia | undefined,
  documents: Record<string, unknown>[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { content, userId: ids.userId, childId: ids.childId };
  if (images.length > 0) body.imgs = images.map((i) => pathOf(i.networkUrl, i.uploadUrl)).join(',');
  const files: Record<string, unknown>[] = voices.map((v) => ({
    fileName: '音频文件',
    fileType: 'voice',
    fileUrl: pathOf(v.networkUrl, v.uploadUrl),
    remark: v.duration,
  }));
  if (video) {
    files.push({
      fileName: '视频文件',
      fileType: 'video',
      fileUrl: pathOf(video.networkUrl, video.uploadUrl),
      coverUrl: pathOf(video.networkThumbUrl, video.uploadThumbUrl),
    });
  }
  for (const d of documents) files.push({ ...d, fileUrl: pathOf(String(d.fileUrl ?? ''), '') });
  if (files.length > 0) body.files = files;
  return body;
}

/** The editor's records filled from an earlier answer that is being corrected. */
export function recordsFromAnswer(answer: Record<string, unknown> | undefined) {
  const images: AnswerMedia[] = [];
  const voices: AnswerMedia[] = [];
  const documents: Record<string, unknown>[] = [];
  let video: AnswerMedia | undefined;
  if (answer) {
    for (const url of Array.isArray(answer.imgs) ? answer.imgs : []) images.push({ type: 'image', networkUrl: String(url) });
    for (const f of Array.isArray(answer.files) ? (answer.files as Record<string, unknown>[]) : []) {
      if (f.fileType === 'voice') voices.push({ type: 'voice', networkUrl: String(f.fileUrl ?? ''), duration: f.duration ?? f.remark });
      else if (f.fileType === 'video') video = { type: 'video', networkUrl: String(f.fileUrl ?? ''), networkThumbUrl: f.coverUrl as string | undefined };
      else documents.push(f);
    }
  }
  return { images, voices, video, documents };
}
