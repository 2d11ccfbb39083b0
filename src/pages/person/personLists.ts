import type { ResponseData } from '@/core/api/ResponseData';
import { QueryLevel } from '@/core/db/QueryLevel';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { personCourseRoute } from '@/views/course/personCourseRoute';
import { atKey } from '@/views/query/answerMapping';
import { KEEP_PAGE, type KeepingPageLoader } from '@/views/refresh/usePagedList';
import type { PageHandle } from '@/views/page/usePageNav';

/** A row of the lists kept as the answer's own maps. */
export type JsonRow = Record<string, unknown>;

export const END_OF_LIST = '我也是有底线的~~';
export const SERVER_FAILED = '服务器异常';

export const toastEndOfList = (nav: PageHandle) => nav.toast(END_OF_LIST);

/** A value as the pages show it: '' for absent. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The signed-in user's id as text ('' when there is none). */
export const ownUserId = (): string => text(YuxBaseInfo.getUserId());

/**
 * A page of answer maps from `data[key]`, for the page of `nav` (`key` undefined: `data` itself). A refusal or a failed
 * request is a failed page; `failToast`, when given, is shown for a request the service did not
 * answer, and with `onRefusal` after a refusal too (whose own message the request layer showed
 * first). An answer without the list is an empty page (with `keepWithoutData`, an answer without
 * data changes nothing shown); a list member that is not a list cannot be read and throws.
 */
export function rowsLoader(
  nav: PageHandle,
  call: (pageNum: number, pageSize: number) => Promise<ResponseData>,
  key: string | undefined,
  { failToast, onRefusal = false, keepWithoutData = false }: { failToast?: string; onRefusal?: boolean; keepWithoutData?: boolean } = {},
): KeepingPageLoader<JsonRow> {
  return async (pageNum, pageSize) => {
    const res = await call(pageNum, pageSize);
    if (!res.accepted) {
      if (failToast && (onRefusal || !res.answered)) nav.toast(failToast);
      return null;
    }
    if (keepWithoutData && (res.data === undefined || res.data === null)) return KEEP_PAGE;
    const list = atKey(res.data, key);
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new Error(`${key ?? 'data'} is not a list`);
    return list.filter((r): r is JsonRow => r !== null && typeof r === 'object' && !Array.isArray(r));
  };
}

/**
 * A page of collected items of an accepted answer: an answer without data empties the list on
 * page 1 and leaves a later page as it was (its page is asked again); a refusal is a failed page.
 */
export function collectedPage<T>(res: ResponseData, pageNum: number, read: (data: unknown) => T[]): T[] | null | typeof KEEP_PAGE {
  if (!res.accepted) return null;
  if (res.data === undefined || res.data === null) return pageNum > 1 ? KEEP_PAGE : [];
  return read(res.data);
}

/** The period id (as text) of the parent's default grade level, or undefined without a level row. */
export async function getLeavecode(): Promise<string | undefined> {
  // Only a whole code is a level code: "7x" is none (parseInt would read it as 7).
  const raw = YuxBaseInfo.getLevelCodeDefault().trim();
  if (!/^[+-]?\d+$/.test(raw)) return undefined;
  const code = Number(raw);
  try {
    const level = await QueryLevel.getLevelInfo(code);
    return level && level['periodId'] !== undefined && level['periodId'] !== null ? String(level['periodId']) : undefined;
  } catch (e) {
    console.error('error=====', e);
    return undefined;
  }
}

/** The course opening rule of the person-centre lists: offline courses only say so. */
export function openPersonCourse(nav: PageHandle, course: JsonRow): void {
  if (Number(course['status']) === 2) {
    nav.toast('课程升级优化中');
    return;
  }
  const id = Number(course['courseId']);
  const args = { courseId: Number.isInteger(id) ? id : undefined };
  const route = personCourseRoute(course['courseType'], course['parentId'], course['contentType']);
  if (route) void nav.push(route as 'videoCourseDetail', args);
}


const two = (n: number) => String(n).padStart(2, '0');

/** The local date of a time in milliseconds: the year in four digits, the month and day in two. */
export function localDate(ms: unknown): { year: string; month: string; day: string } {
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return { year: '', month: '', day: '' };
  return { year: String(d.getFullYear()), month: two(d.getMonth() + 1), day: two(d.getDate()) };
}

/**
 * The period id of the default grade level, kept from one opening of the questions pages to the
 * next: a later lookup without a level row leaves it as it was.
 */
let defaultperiodId: string | undefined;
export async function findDefaultPeriod(): Promise<string | undefined> {
  const found = await getLeavecode();
  if (found !== undefined) defaultperiodId = found;
  return defaultperiodId;
}
export const defaultPeriod = (): string | undefined => defaultperiodId;
