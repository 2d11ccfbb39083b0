import { intArg } from '@/base/navigator/routeArgs';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

/** One decoded answer member as the statistics pages keep it: a plain map, no entity. */
export type StatRecord = Record<string, unknown>;

/** The data of an answer as a map; anything else (absent, the text "null", a list) is an empty map. */
export function recordOf(v: unknown): StatRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as StatRecord) : {};
}

/** A list of row maps: absent is empty; a member that is not a list does not map (the failure view). */
export function rowsOf(v: unknown): StatRecord[] {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new Error('the rows are not a list');
  return v.map(recordOf);
}

/** A value shown as text; absent shows `absent`. */
export function shown(v: unknown, absent = ''): string {
  if (v === null || v === undefined) return absent;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return absent;
}

/** A whole number of a record (also from its decimal text); undefined when absent or unreadable. */
export function wholeIn(record: StatRecord | undefined, key: string): number | undefined {
  return intArg(record?.[key]);
}

/** The session's class, school and parent-school level, each read as a decimal integer. */
export function sessionClass(): { classId?: number; schoolId?: number; levelCode?: number; userId: ReturnType<typeof YuxBaseInfo.getUserId> } {
  return {
    classId: intArg(YuxBaseInfo.getClassId()),
    schoolId: intArg(YuxBaseInfo.getSchoolId()),
    levelCode: intArg(YuxBaseInfo.getLevelCodeParentSchool()),
    userId: YuxBaseInfo.getUserId(),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A forward counts as recent within 7 whole days of the page's opening (a later date counts too). */
export function isRecentForward(forwardDate: unknown, openedAt: number): boolean {
  if (typeof forwardDate !== 'number' || !Number.isFinite(forwardDate)) return false;
  return Math.trunc((openedAt - forwardDate) / DAY_MS) <= 7;
}

/** "Y-m-d" of a time in milliseconds, in local time; empty when absent. */
export function dayText(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The first two head teachers' names of a row: names as texts, or maps with "teacherName". */
export function headTeacherNames(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v.slice(0, 2).map((t) => (typeof t === 'string' ? t : shown(recordOf(t).teacherName)));
}
