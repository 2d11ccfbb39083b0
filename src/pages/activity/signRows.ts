import { decodeJson } from '@/core/api/jsonCodec';
import { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import { asRecord, idOf, intOf, textOf, type ActivityId } from '@/pages/activity/activityMap';
import { FieldType, type FieldEntry } from '@/pages/activity/signRecord';

/*
 * The rows of the personal sign-up form: the fixed rows of the work type, the contest's own rows
 * made from its field definitions, the required check and the copy of the fixed rows into the
 * record.
 */

/** Fixed rows: which record member a row fills. */
export const FixedRow = { organisation: 0, name: 1, gender: 2, age: 3, instructors: 5 } as const;

export const INDIVIDUAL_WORK = 1;
export const COLLECTIVE_WORK = 2;
const DEFAULT_MAX_LENGTH = 2000;
const AGES = Array.from({ length: 99 }, (_, i) => String(i + 1));

export const isRequired = (row: FieldEntry): boolean => row.isMust !== false;
export const rowType = (row: FieldEntry): number => row.type ?? FieldType.input;
export const rowLimit = (row: FieldEntry): number => row.maxLength ?? DEFAULT_MAX_LENGTH;
export const rowValues = (row: FieldEntry): unknown[] => (Array.isArray(row.values) ? row.values : []);
/** The grey text of an empty row, a text row's field included. */
export const rowHint = (row: FieldEntry): string => row.hintText ?? '请选择';

function genderText(gender: string | undefined): string {
  if (gender === undefined) return '';
  return gender === '1' ? '男' : '女';
}

/** The fixed rows of the record's work type; the instructor row's values are the record's own list. */
export function fixedRows(record: FlActivityEntity): FieldEntry[] {
  record.instructors ??= [];
  const organisation: FieldEntry = { id: FixedRow.organisation, title: '所在机构名称', type: FieldType.fixed, value: record.organizationName ?? '', hintText: '', isMust: true };
  const instructors: FieldEntry = { id: FixedRow.instructors, title: '指导老师', type: FieldType.instructors, value: '', hintText: '请添加指导老师', isMust: true, values: record.instructors };
  if (record.workType === INDIVIDUAL_WORK) {
    return [
      organisation,
      { id: FixedRow.name, title: '学生姓名', type: FieldType.input, value: record.name ?? '', hintText: '限制30个字', isMust: true, maxLength: 30 },
      { id: FixedRow.gender, title: '性别', type: FieldType.select, value: genderText(record.gender), hintText: '请选择您的性别', isMust: true, values: ['男', '女'] },
      { id: FixedRow.age, title: '年龄', type: FieldType.select, value: record.age ?? '', hintText: '请选择您的年龄', isMust: true, values: [...AGES] },
      instructors,
    ];
  }
  return [
    organisation,
    instructors,
    { id: FixedRow.name, title: '参赛人员', type: FieldType.input, value: record.name ?? '', hintText: '请输入参赛人员', isMust: true, maxLength: DEFAULT_MAX_LENGTH },
  ];
}

/** The contest's own rows from a definitions text ("[]" when absent); a definition that is not a map is left out. */
export function activityRows(definitions: unknown): FieldEntry[] {
  const text = typeof definitions === 'string' ? definitions : '[]';
  const list = decodeJson(text);
  if (!Array.isArray(list)) throw new Error('the field definitions are not a list');
  return list.flatMap((item): FieldEntry[] => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return [];
    const d = item as Record<string, unknown>;
    const kind = d.filedType;
    const type = kind === 'input' ? FieldType.input : kind === 'select' ? FieldType.select : FieldType.images;
    const hintText = type === FieldType.input ? (textOf(d.placeholder) ?? '') : type === FieldType.select ? '请选择' : '限制最多上传9张图片';
    // A definition that does not say whether it is required gives a row without "isMust", which counts as required.
    const isMust = typeof d.require === 'boolean' ? { isMust: d.require } : {};
    return [{ title: textOf(d.filedName) ?? '', value: '', ...isMust, hintText, type, values: Array.isArray(d.options) ? [...d.options] : [] }];
  });
}

/** What the contest detail pushed to the form: the organisation and the work type. */
export interface SignStart {
  workType?: number;
  organizationId?: ActivityId;
  organizationName?: string;
}

/** A new sign-up's record from the contest's detail answer, with the contest's rows for the work type. */
export function newSignRecord(detail: unknown, start: SignStart): FlActivityEntity {
  const d = asRecord(detail);
  const record = new FlActivityEntity();
  const organisation = start.organizationId === undefined ? undefined : intOf(start.organizationId);
  if (organisation !== undefined) record.organizationId = organisation;
  if (start.organizationName !== undefined) record.organizationName = start.organizationName;
  if (start.workType !== undefined) record.workType = start.workType;
  const read = <T>(v: T | undefined, set: (v: T) => void) => v !== undefined && set(v);
  read(textOf(d.submissionRequirements), (v) => (record.submissionRequirements = v));
  read(idOf(d.activityId), (v) => (record.activityId = typeof v === 'string' ? Number(v) : v));
  read(textOf(d.submissionSampleCoverUrl), (v) => (record.submissionSampleCoverUrl = v));
  read(intOf(d.submissionSampleType), (v) => (record.submissionSampleType = v));
  read(textOf(d.submissionSampleUrl), (v) => (record.submissionSampleUrl = v));
  record.instructors = [];
  record.medias = [];
  record.customFields = [];
  const definitions = record.workType === INDIVIDUAL_WORK ? d.personalRegistrationFields : d.teamRegistrationFields;
  record.customFields.push(...(activityRows(definitions) as never[]));
  return record;
}

/** Whether a required row is still empty: a list row needs an entry, any other row a value. */
export function missingRequired(rows: readonly FieldEntry[]): boolean {
  return rows.some((row) => {
    if (!isRequired(row)) return false;
    const type = rowType(row);
    if (type === FieldType.images || type === FieldType.instructors) return rowValues(row).length === 0;
    return (row.value ?? '') === '';
  });
}

/** Copies the fixed rows into the record by their id; the contest's rows are the record's own entries. */
export function copyFixedRows(rows: readonly FieldEntry[], record: FlActivityEntity): void {
  for (const row of rows) {
    if (row.id === FixedRow.name) record.name = row.value ?? '';
    else if (row.id === FixedRow.gender) record.gender = row.value === '男' ? '1' : '0';
    else if (row.id === FixedRow.age) record.age = row.value ?? '';
    else if (row.id === FixedRow.instructors) record.instructors = rowValues(row) as FlActivityEntity['instructors'];
  }
}

/** Whether the instructor row offers its "添加" chip: only the two work types, under their limits. */
export function offersAddChip(workType: number | bigint | undefined, count: number): boolean {
  if (workType === INDIVIDUAL_WORK) return count < 2;
  if (workType === COLLECTIVE_WORK) return count < 3;
  return false;
}

/** The toast of a full instructor row, or undefined when another may be added. */
export function instructorLimitToast(workType: number | bigint | undefined, count: number): string | undefined {
  if (workType === INDIVIDUAL_WORK && count >= 2) return '指导老师最多可添加2名';
  if (count >= 3) return '指导老师最多可添加3名';
  return undefined;
}

/** The next page of a new sign-up: the notes unless the contest lacks its requirements or its sample. */
export function nextSignPage(record: FlActivityEntity): 'SignWorkNotes' | 'SignWorkRelease' {
  return record.submissionRequirements === undefined || record.submissionSampleUrl === undefined ? 'SignWorkRelease' : 'SignWorkNotes';
}
