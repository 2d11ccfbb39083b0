/*
 * The rules of the voting activity that do not depend on drawing: which page an entry opens, what
 * a tap on "支持TA" may do, and the texts built from an entry.
 */

export type EntryRoute =
  'createLessonVideoActivityDetailPage' | 'createLessonAudioActivityDetailPage' | 'createLessonImgtextActivityDetail';

const ENTRY_ROUTES: Readonly<Record<number, EntryRoute>> = {
  1: 'createLessonVideoActivityDetailPage',
  2: 'createLessonAudioActivityDetailPage',
  3: 'createLessonImgtextActivityDetail',
};

/** The page of an entry by its content type (1 video, 2 audio, 3 image-text); none for any other. */
export function entryRoute(contentType: unknown): EntryRoute | undefined {
  return typeof contentType === 'number' ? ENTRY_ROUTES[contentType] : undefined;
}

/** "activityStatus" 3 is the voting period; below it voting has not begun, above it it is over. */
const OPEN = 3;

export type VoteStep = 'notStarted' | 'ended' | 'noneLeft' | 'vote' | 'nothing';

/**
 * What a tap on "支持TA" does: a toast before or after the voting period, the no-votes-left dialog
 * when none are left today, else the vote. Nothing while the status or the votes left are unknown.
 */
export function voteStep(activityStatus: unknown, remaining: number | undefined): VoteStep {
  if (typeof activityStatus !== 'number') return 'nothing';
  if (activityStatus < OPEN) return 'notStarted';
  if (activityStatus > OPEN) return 'ended';
  if (remaining === undefined) return 'nothing';
  return remaining <= 0 ? 'noneLeft' : 'vote';
}

/** "isVote" 0 only means the entry can still be supported today. */
export const canSupport = (isVote: unknown): boolean => isVote === 0;

/** The share title: the entry number and the invitation; nothing without a number. */
export function entryShareTitle(courseNum: string | undefined | null): string {
  return courseNum ? `${courseNum}号课程正在参加评选活动，来栖云书苑支持一下吧` : '';
}

/** The audio's length from the entry's text of whole seconds; 0 for anything else. */
export function durationSeconds(courseDuration: unknown): number {
  const text = typeof courseDuration === 'number' ? String(courseDuration) : courseDuration;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

export interface VoteCount {
  /** The votes the parent has left today. */
  remaining: number;
  /** The votes a parent has each day. */
  perDay: number;
}

const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/**
 * The entry pages' reading of an accepted vote-count answer: "remainingVotes" without a value when
 * the member is not a number (a tap on "支持TA" then does nothing), "totalVotes" 0.
 */
export function entryVoteCountOf(data: unknown): { remaining: number | undefined; perDay: number } {
  const m = (data ?? {}) as Record<string, unknown>;
  const left = m['remainingVotes'];
  return { remaining: typeof left === 'number' && Number.isFinite(left) ? Math.trunc(left) : undefined, perDay: whole(m['totalVotes']) };
}

/** The vote-count answer's "remainingVotes" and "totalVotes"; 0 for a member that is not a number. */
export function voteCountOf(data: unknown): VoteCount {
  const m = (data ?? {}) as Record<string, unknown>;
  return { remaining: whole(m['remainingVotes']), perDay: whole(m['totalVotes']) };
}
