import { AnswerShapeError } from '@/views/query/answerMapping';

/*
 * The activity pages keep the service's answers as JSON maps and read them by key. These readers
 * take a member as the pages use it: a value of another kind reads as absent, never as a crash.
 */

export type JsonRecord = Readonly<Record<string, unknown>>;
export type ActivityId = number | bigint | string;

/** The answer as a map, or an answer the page cannot read. */
export function asRecord(value: unknown): JsonRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new AnswerShapeError('not a map');
  return value as JsonRecord;
}

/** A whole number, also from its decimal text. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^[+-]?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A text; numbers read as their text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** An id as the services send it: a number (a bigint beyond 2^53) or its text. */
export function idOf(value: unknown): ActivityId | undefined {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** What the activity cards show of an activity. */
export interface ActivityCard {
  activityId?: ActivityId;
  activityName?: string;
  bannerUrl?: string;
  registrationBegin?: number;
  registrationEnd?: number;
}

export function activityCard(value: unknown): ActivityCard {
  const a = asRecord(value);
  return {
    activityId: idOf(a.activityId),
    activityName: textOf(a.activityName),
    bannerUrl: textOf(a.bannerUrl),
    registrationBegin: intOf(a.registrationBegin),
    registrationEnd: intOf(a.registrationEnd),
  };
}

/** What the contest detail reads of an activity; integer flags use 1 for yes. */
export interface ActivityDetail extends ActivityCard {
  status?: number;
  isInRegistration?: number;
  hasWork?: number;
  isAllowOrganizationSignUp?: number;
  activityDetail?: string;
  requirements?: string;
  shareUrl?: string;
}

export function activityDetail(value: unknown): ActivityDetail {
  const a = asRecord(value);
  return {
    ...activityCard(a),
    status: intOf(a.status),
    isInRegistration: intOf(a.isInRegistration),
    hasWork: intOf(a.hasWork),
    isAllowOrganizationSignUp: intOf(a.isAllowOrganizationSignUp),
    activityDetail: textOf(a.activityDetail),
    requirements: textOf(a.requirements),
    shareUrl: textOf(a.shareUrl),
  };
}
