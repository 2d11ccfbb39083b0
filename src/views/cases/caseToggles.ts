import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import type { CaseDetailDataV2User } from '@/entities/cases/CaseDetailDataV2User';
import { postCaseFollows, postCaseLike, postCaseStar, postCaseunLike, postCaseunStar } from '@/views/cases/caseRoutines';

/*
 * Like, collect and follow as the case screens carry them out: the record changes only once the
 * service accepted the request, so a refusal never shows as done; while one request of a kind is
 * on its way for a case (or an author), another tap of that kind does nothing. The records handed
 * in are changed in place, so every view holding them shows the new state when it rebuilds.
 */

const inFlight = new Set<string>();

async function guarded(key: string, send: () => Promise<boolean>): Promise<boolean> {
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  try {
    return await send();
  } finally {
    inFlight.delete(key);
  }
}

/** Whether a request of this kind is on its way for the case. */
export function caseActionPending(kind: 'like' | 'star', caseId: unknown): boolean {
  return inFlight.has(`${kind}:${String(caseId)}`);
}

const count = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Whether the flag reads as set: 1 is done, anything else (0, absent) is not. */
export const flagOn = (v: unknown): boolean => v !== undefined && v !== null && Number(v) === 1;

type Kind = 'like' | 'star';
const FIELDS: Record<Kind, { flag: 'like' | 'star'; total: 'likeCount' | 'starCount' }> = {
  like: { flag: 'like', total: 'likeCount' },
  star: { flag: 'star', total: 'starCount' },
};

const present = (v: unknown): boolean => v !== undefined && v !== null;

function write(record: CaseDetailDataV2Entity, kind: Kind, on: boolean, asMirror: boolean): void {
  const { flag, total } = FIELDS[kind];
  // A mirrored record follows only where it carries the count (and, for a new like, the like flag too).
  if (asMirror && (!present(record[total]) || (kind === 'like' && on && !present(record[flag])))) return;
  record[flag] = on ? 1 : 0;
  record[total] = Math.max(0, count(record[total]) + (on ? 1 : -1));
}

async function toggle(kind: Kind, record: CaseDetailDataV2Entity, mirrors: readonly (CaseDetailDataV2Entity | undefined)[]): Promise<boolean> {
  const caseId = record.caseId;
  if (caseId === undefined || caseId === null) return false;
  const on = !flagOn(record[FIELDS[kind].flag]);
  return guarded(`${kind}:${String(caseId)}`, async () => {
    const send = kind === 'like' ? (on ? postCaseLike : postCaseunLike) : on ? postCaseStar : postCaseunStar;
    if (!(await send(caseId))) return false;
    write(record, kind, on, false);
    // The opening list's own record follows.
    for (const m of mirrors) if (m && m !== record) write(m, kind, on, true);
    return true;
  });
}

/** Likes the case, or withdraws the like when it is liked; true once accepted and written. */
export function toggleCaseLike(record: CaseDetailDataV2Entity, mirrors: readonly (CaseDetailDataV2Entity | undefined)[] = []): Promise<boolean> {
  return toggle('like', record, mirrors);
}

/** Collects the case, or uncollects it when it is collected; true once accepted and written. */
export function toggleCaseStar(record: CaseDetailDataV2Entity, mirrors: readonly (CaseDetailDataV2Entity | undefined)[] = []): Promise<boolean> {
  return toggle('star', record, mirrors);
}

/** Follows (true) or stops following the author; "followState" is written once accepted. */
export function followCaseAuthor(user: CaseDetailDataV2User, follow: boolean): Promise<boolean> {
  const userId = user.userId;
  if (userId === undefined || userId === null) return Promise.resolve(false);
  return guarded(`follow:${String(userId)}`, async () => {
    if (!(await postCaseFollows(userId, follow ? '1' : '0'))) return false;
    user.followState = follow ? 1 : 0;
    return true;
  });
}
