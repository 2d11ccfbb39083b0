import { decodeJson, encodeJson, type JsonMap } from '@/core/api/jsonCodec';
import type { ResponseData } from '@/core/api/ResponseData';
import { Config } from '@/core/env/Config';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import { BaseActivity } from '@/services/BaseActivity';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { asRecord } from '@/pages/activity/activityMap';
import type { PageHandle } from '@/views/page/usePageNav';

/*
 * The sign-up record of a contest entry: the JSON map of a `FlActivityEntity` that travels as the
 * route argument "signInfo" from the sign-up form to the works pages, its nested entries, how a
 * submitted work becomes a record again, and its submission.
 */

/** One image or video of a work or of an image field. */
export interface MediaEntry {
  /** 1 image, 2 video. */
  mediaType?: number;
  /** The preview: a local path, or the absolute address of the stored cover. */
  localUrl?: string;
  /** The file: a local path until it is uploaded, then its absolute address. */
  localMediaUrl?: string;
  /** The request id of its upload. */
  uuid?: string;
  /** "/" and the object key of the stored file. */
  mediaUrl?: string;
  /** "/" and the object key of the stored cover (an image's own key). */
  coverUrl?: string;
}

/** The field types of the sign-up rows. */
export const FieldType = { fixed: 0, input: 1, select: 2, images: 3, instructors: 10 } as const;

/** One row of the sign-up form; the contest's own rows are the record's "customFields" (a wire format). */
export interface FieldEntry {
  title?: string;
  value?: string;
  /** Absent counts as required. */
  isMust?: boolean;
  hintText?: string;
  /** Absent counts as an input. */
  type?: number;
  /** Choices (select), media entries (images) or instructor entries (instructors). */
  values?: unknown[];
  /** Fixed rows only: the record member the row fills. */
  id?: number;
  /** Fixed text rows only. */
  maxLength?: number;
}

/** An instructor as the add-instructor dialog hands it back. */
export interface InstructorEntry {
  name: string;
  identificationNo: string;
  contractNo: string;
}

/** The values of 'editType' on the works page. */
export const WorkMode = { edit: 1, preview: 2, view: 3 } as const;

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The record a page was handed, read as it was passed: its lists are new lists of the sender's entries. */
export function readRecord(signInfo: unknown): FlActivityEntity {
  return new FlActivityEntity().fromJson(signInfo);
}

/** A record of its own, made from a deep copy, so nothing the page changes reaches the sender's map. */
export function copyRecord(signInfo: unknown): FlActivityEntity {
  return readRecord(decodeJson(encodeJson(signInfo)));
}

/** The record written as the pages hand it on: all 21 keys, null where unset. */
export const recordJson = (record: FlActivityEntity): JsonMap => record.toJson();

/** The media entries of the record's image fields, field by field. */
export function imageFieldMedia(record: FlActivityEntity): MediaEntry[] {
  const out: MediaEntry[] = [];
  for (const field of record.customFields ?? []) {
    if (!isMap(field) || field.type !== FieldType.images || !Array.isArray(field.values)) continue;
    for (const entry of field.values) if (isMap(entry)) out.push(entry as MediaEntry);
  }
  return out;
}

/** The record's works media. */
export function workMedia(record: FlActivityEntity): MediaEntry[] {
  return (record.medias ?? []).filter(isMap) as MediaEntry[];
}

/** An entry whose file is on the service already (its address begins with "http"). */
export const isUploaded = (entry: MediaEntry): boolean => typeof entry.localMediaUrl === 'string' && entry.localMediaUrl.startsWith('http');

// ---- restoring a submitted work -----------------------------------------------------------

const absolute = (path: unknown) => (typeof path === 'string' ? `${Config.fileBaseUrl}${path}` : undefined);

/** A stored entry shown from the service: both addresses absolute, so it counts as uploaded. */
function showStored(entry: MediaEntry): void {
  const file = absolute(entry.mediaUrl);
  const cover = absolute(entry.coverUrl);
  if (file !== undefined) entry.localMediaUrl = file;
  if (cover !== undefined) entry.localUrl = cover;
}

/** A submitted work (the data of its detail answer) made into a record. Throws when it cannot be read. */
export function restoreWork(data: unknown): FlActivityEntity {
  const record = new FlActivityEntity().fromJson(asRecord(data));
  if (record.registrationFields === undefined) {
    record.customFields = [];
  } else {
    const fields = decodeJson(record.registrationFields);
    if (!Array.isArray(fields)) throw new AnswerShapeError('registrationFields is not a list');
    record.customFields = fields;
  }
  // Both keys hold one list: what the page changes in "medias" is what goes out as "workMedia".
  record.medias = record.workMedia ?? [];
  record.workMedia = record.medias;
  record.instructors ??= [];
  for (const entry of [...workMedia(record), ...imageFieldMedia(record)]) showStored(entry);
  return record;
}

// ---- submission -----------------------------------------------------------------------------

/**
 * The body of a submission: the record's 21 keys, "userId" the signed-in user's, "registrationFields"
 * the text of "customFields" as they are now, and "id" for a submitted work. The record goes whole:
 * every media entry with its local paths beside its uploaded "mediaUrl" and "coverUrl".
 */
export function submissionBody(record: FlActivityEntity): JsonMap {
  const body = record.toJson();
  const userId = YuxBaseInfo.getUserId();
  body.userId = userId === undefined ? null : String(userId);
  body.registrationFields = encodeJson(record.customFields ?? null);
  if (record.workId !== undefined) body.id = record.workId;
  return body;
}

/**
 * Submits the record: a new work by POST, a submitted one (with "workId") by PUT. An accepted
 * answer opens the upload success page, with or without data, unless the page that submitted is
 * gone by then (`gone` aborted); a refusal leaves the page as it is (its message is toasted by the
 * answer rules).
 */
export async function save(nav: PageHandle, record: FlActivityEntity, gone?: AbortSignal): Promise<ResponseData> {
  const body = submissionBody(record);
  const res = record.workId === undefined ? await BaseActivity.releaseActivityWork(body) : await BaseActivity.reditActivityWork(body);
  if (res.accepted && !gone?.aborted) void nav.push('uploadComplete');
  return res;
}
