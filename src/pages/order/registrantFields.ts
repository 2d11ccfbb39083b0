import { decodeJson } from '@/core/api/jsonCodec';
import { FileTool } from '@/core/tools/FileTool';
import type { UploadEntry } from '@/pages/activity/formMediaUpload';
import type { MediaEntry } from '@/pages/activity/signRecord';

/*
 * The registrant form's fields: the three default fields, the product's own fields and the saved
 * information of an order read into field records, and the records written back as the info
 * records the service keeps ("enrollInfoStr"), with the required check and the images to upload.
 */

/** 1 a text input, 2 a choice from "options", 3 images. */
export const FieldKind = { input: 1, select: 2, images: 3 } as const;

/** One field of the form. The image values are the same maps as in the info record sent. */
export interface FieldRecord {
  title?: string;
  value?: string;
  /** Absent counts as required. */
  isMust?: boolean;
  hintText?: string;
  /** Absent counts as a text input. */
  type?: number;
  options?: string[];
  values?: MediaEntry[];
  maxLength?: number;
  /** The default fields only: 1, 2, 3. */
  id?: number;
}

/** One field as the service keeps it with the order. */
export interface InfoRecord {
  filedName?: string;
  value?: string;
  require?: boolean;
  filedType: 'input' | 'select' | 'image';
  options: string[];
  values: MediaEntry[];
  index: number;
}

export const IMAGE_LIMIT = 9;
export const DEFAULT_MAX_LENGTH = 2000;
const STUDENT_NAME = '学生姓名';
const PERSON_KEY_PREFIX = 'product_person/';

export const fieldKind = (f: FieldRecord): number => f.type ?? FieldKind.input;
export const fieldRequired = (f: FieldRecord): boolean => f.isMust ?? true;
export const fieldLimit = (f: FieldRecord): number => f.maxLength ?? DEFAULT_MAX_LENGTH;
export const fieldValues = (f: FieldRecord): MediaEntry[] => f.values ?? [];

/** The child's name, sex and age, each required and empty. */
export function defaultFields(): FieldRecord[] {
  return [
    { id: 1, title: STUDENT_NAME, type: FieldKind.input, value: '', isMust: true, hintText: '请填写参赛孩子名称', maxLength: 30 },
    { id: 2, title: '性别', type: FieldKind.select, value: '', isMust: true, hintText: '请选择孩子的性别', options: ['男', '女'] },
    { id: 3, title: '年龄', type: FieldKind.select, value: '', isMust: true, hintText: '请选择孩子的年龄', options: Array.from({ length: 99 }, (_, i) => String(i + 1)) },
  ];
}

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : undefined);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((o) => text(o) ?? '') : []);
const mediaList = (v: unknown): MediaEntry[] => (Array.isArray(v) ? (v.filter(isMap) as MediaEntry[]) : []);

/** A field as the service defines or keeps it, as a field record; an unknown "filedType" is an image field. */
export function fieldFromService(d: Record<string, unknown>): FieldRecord {
  const kind = d['filedType'];
  const type = kind === 'input' ? FieldKind.input : kind === 'select' ? FieldKind.select : FieldKind.images;
  const hint = kind === 'input' ? (text(d['placeholder']) ?? '') : kind === 'select' ? '请选择' : '限制最多上传9张图片';
  return {
    title: text(d['filedName']),
    value: text(d['value']) ?? '',
    isMust: typeof d['require'] === 'boolean' ? d['require'] : false,
    hintText: hint,
    type,
    options: texts(d['options']),
    values: mediaList(d['values']),
  };
}

/** The list a field text holds ("[]" when absent); a text that is not a list cannot be read. */
function fieldList(json: string | undefined): Record<string, unknown>[] {
  const list = decodeJson(json ?? '[]');
  if (!Array.isArray(list)) throw new Error('the fields are not a list');
  return list.filter(isMap) as Record<string, unknown>[];
}

/** Create mode: the default fields, then the product's own fields in their order. */
export const createFields = (enrollFields: string | undefined): FieldRecord[] => [...defaultFields(), ...fieldList(enrollFields).map(fieldFromService)];

/** Edit mode: the saved fields; stored images show through the file address prefix. */
export function savedFields(enrollInfoStr: string, prefix: string): FieldRecord[] {
  return fieldList(enrollInfoStr).map((d) => {
    if (d['filedType'] === 'image') {
      for (const v of mediaList(d['values'])) {
        v.localMediaUrl = `${prefix}${v.mediaUrl ?? ''}`;
        v.localUrl = `${prefix}${v.coverUrl ?? ''}`;
      }
    }
    return fieldFromService(d);
  });
}

/** The field as the service keeps it; the image values are the field's own list. */
export function infoRecordOf(f: FieldRecord, index: number): InfoRecord {
  const kind = fieldKind(f);
  f.values ??= [];
  return {
    filedName: f.title,
    value: f.value,
    require: f.isMust,
    filedType: kind === FieldKind.input ? 'input' : kind === FieldKind.select ? 'select' : 'image',
    options: f.options ?? [],
    values: f.values,
    index,
  };
}

/** Whether a required field is still empty: no images, or no text. */
export function fieldMissing(f: FieldRecord): boolean {
  if (!fieldRequired(f)) return false;
  if (fieldKind(f) === FieldKind.images) return fieldValues(f).length === 0;
  return (f.value ?? '') === '';
}

/** The object key of a registrant image: the prefix, the request id and the file's suffix upper-cased. */
export function personObjectKey(uuid: string, file: string): string {
  const dot = file.lastIndexOf('.');
  return `${PERSON_KEY_PREFIX}${uuid}${dot < 0 || dot < file.lastIndexOf('/') ? '' : FileTool.getSuffixName(file)}`;
}

export interface SendStep {
  infoData: InfoRecord[];
  /** Every required field has a value. */
  complete: boolean;
  /** The images of this attempt not yet stored, one upload each. */
  uploads: UploadEntry[];
}

/**
 * The send step's conversion over every field: the info records in order, the required check, and
 * one upload per local image not stored yet. An image uploaded by an earlier attempt of this page
 * (it has its "mediaUrl") is not uploaded again.
 */
export function sendStep(fields: readonly FieldRecord[], uuid: () => string): SendStep {
  const infoData: InfoRecord[] = [];
  const uploads: UploadEntry[] = [];
  let complete = true;
  fields.forEach((f, index) => {
    const info = infoRecordOf(f, index);
    infoData.push(info);
    if (fieldMissing(f)) complete = false;
    if (info.filedType !== 'image') return;
    for (const v of info.values) {
      const local = v.localMediaUrl ?? '';
      if (local.startsWith('http') || v.mediaUrl !== undefined || local === '') continue;
      const id = uuid();
      v.uuid = id;
      uploads.push({ localUrl: local, uploadUrl: personObjectKey(id, local), uuid: id });
    }
  });
  return { infoData, complete, uploads };
}

/** Writes the stored paths into the images they were uploaded for: an image is its own cover. */
export function writeImagePaths(uploads: readonly UploadEntry[], infoData: readonly InfoRecord[]): void {
  for (const u of uploads)
    for (const info of infoData)
      if (info.filedType === 'image')
        for (const v of info.values)
          if (v.uuid === u.uuid) {
            v.mediaUrl = `/${u.uploadUrl}`;
            v.coverUrl = v.mediaUrl;
          }
}

/** The student's name of saved info records: the value of the last one named "学生姓名". */
export function studentName(entries: readonly unknown[]): string | undefined {
  let name: string | undefined;
  for (const e of entries) if (isMap(e) && e['filedName'] === STUDENT_NAME) name = text(e['value']) ?? '';
  return name;
}
