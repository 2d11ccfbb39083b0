import { nav } from '@/base/navigator/nav';
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { StringTool } from '@/core/tools/StringTool';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessUser } from '@/services/BusinessUser';
import type { Id } from '@/services/serviceFrame';
import { caseHooks } from '@/views/cases/caseHooks';
import type { PageNav } from '@/base/navigator/pageNav';

/*
 * The routines every case screen shares: the case actions, the privacy reminder before a first
 * case is published, count and date texts, list joining and de-duplication, and the push of the
 * publish page. They keep no state of their own.
 */

/** The answer's acceptance; a request that throws counts as refused, so no caller sees an error. */
async function accepted(call: () => Promise<ResponseData>): Promise<boolean> {
  try {
    return (await call()).accepted;
  } catch (e) {
    console.error('error=====', e);
    return false;
  }
}

/** Likes the case; true once the service accepted it. */
export function postCaseLike(caseId: Id): Promise<boolean> {
  return accepted(() => BusinessCase.postCaseLike(caseId));
}

/** Withdraws the like. */
export function postCaseunLike(caseId: Id): Promise<boolean> {
  return accepted(() => BusinessCase.postCaseunLike(caseId));
}

/** Collects the case ("star" throughout the service). */
export function postCaseStar(caseId: Id): Promise<boolean> {
  return accepted(() => BusinessCase.postCaseStar(caseId));
}

/** Uncollects the case. */
export function postCaseunStar(caseId: Id): Promise<boolean> {
  return accepted(() => BusinessCase.postCaseunStar(caseId));
}

/** Follows ("1") or stops following ("0") a user, as the signed-in user; any other type sends nothing. */
export function postCaseFollows(followUserId: Id, type: string): Promise<boolean> {
  const trimmed = type.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return Promise.resolve(false);
  return accepted(() => BusinessCase.postCaseFollows(followUserId, Number.parseInt(trimmed, 10), YuxBaseInfo.getUserId()));
}

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The privacy reminder before a first case: when the service says it is due ("showWindow" 1) the
 * alert "隐私提醒" opens, and only its acknowledgement, once accepted, stores "caseRemind"; any
 * other value is stored at once. A refusal or an answer without data stores nothing, so the next
 * publish tap asks again. `page`: the handle of the page that asks.
 */
export async function getShowWindow(page?: PageNav): Promise<void> {
  try {
    const res = await BusinessUser.getShowWindow();
    // Answered after the page that asked was left: no alert over another page.
    if (page && !page.alive) return;
    if (!res.accepted || !isMap(res.data)) return;
    const showWindow = res.data.showWindow;
    if (showWindow === 1) {
      caseHooks.openAlert(() => void acknowledgeShowWindow());
      return;
    }
    if (showWindow !== undefined && showWindow !== null) YuxBaseInfo.setCaseRemind(String(showWindow));
  } catch (e) {
    console.error('error=====', e);
  }
}

async function acknowledgeShowWindow(): Promise<void> {
  try {
    const res = await BusinessUser.putShowWindow();
    if (!res.accepted || !isMap(res.data)) return;
    const stored = res.data.showWindow;
    if (stored !== undefined && stored !== null) YuxBaseInfo.setCaseRemind(String(stored));
  } catch (e) {
    console.error('error=====', e);
  }
}

/**
 * The quotient written with two decimals, as the platform writes the number (correctly rounded,
 * so 1095 / 1000, stored a little under 1.095, gives 1.09), then cut after the first decimal.
 */
function shortUnit(n: number, unit: number, suffix: string): string {
  const fixed = (n / unit).toFixed(2);
  const point = fixed.indexOf('.');
  return `${point < 0 ? fixed : fixed.slice(0, point + 2)}${suffix}`;
}

/**
 * A count as the case screens show it: up to 1000 as it is, then with "k" (thousands) or "w"
 * (ten thousands) and one decimal. The rounding to two decimals comes before the cut, so 1099
 * reads 1.1k, 1095 reads 1.0k and 9999 reads 10.0k. Absent, "null" and empty give the empty text;
 * a text that is no whole number is shown as it came.
 */
export function unitConversion(count: unknown): string {
  if (count === null || count === undefined) return '';
  const text = String(count);
  if (text === 'null' || text === '') return '';
  if (!/^[+-]?\d+$/.test(text.trim())) return text;
  const n = Number(text.trim());
  if (n <= 1000) return String(n);
  if (n < 10000) return shortUnit(n, 1000, 'k');
  return shortUnit(n, 10000, 'w');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local month and day of a time in milliseconds, two digits each, joined by "." (7 March: 03.07). */
export function timeTreatment(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/** Joins the items' texts with ","; an item met while the text is still empty starts it without a separator. */
function joinItems(items: Iterable<unknown>): string {
  let text = '';
  for (const item of items) {
    const part = String(item);
    text = text === '' ? part : `${text},${part}`;
  }
  return text;
}

/** The items of a list joined with "," (the names after "班主任：" in the rankings). */
export function listToString(list: readonly unknown[]): string {
  return joinItems(list);
}

/** The items of any collection joined with "," (level codes as one request value, 1,2,3). */
export function getTaskScreen(items: Iterable<unknown> | null | undefined): string {
  return items ? joinItems(items) : '';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** A new list with each item once, at its first place; the given list is not changed. */
export function removal<T>(list: readonly T[]): T[] {
  const out: T[] = [];
  for (const item of list) if (!out.some((kept) => sameValue(kept, item))) out.push(item);
  return out;
}

/** HTML line breaks ("<br>", "<br/>") become "\r\n" and "&nbsp;" a blank; absent gives "". */
export function textQuarnString(text: string | null | undefined): string {
  return StringTool.textQuarnString(text);
}

export interface IssueSource {
  sourceId?: unknown;
  sourceName?: string | null;
  /** 1 a course, 2 a book chapter, 3 a topic. */
  sourceType?: number | null;
}

/** Opens the publish page for a release type ("text", "img" or "video"), with the source it is about. */
export function openIssue(_context: unknown, releaseType: string, { sourceId, sourceName, sourceType }: IssueSource = {}): void {
  void nav.push('CaseIssuePage', { releaseType, sourceId, sourceName, sourceType });
}
