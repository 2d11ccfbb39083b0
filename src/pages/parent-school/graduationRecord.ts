import { decodeJson, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';

/** What the graduation card shows of one activity: the two tips. */
export interface GraduationTips {
  showNewMonthTip: boolean;
  showStandardsTip: boolean;
}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown) => (v === undefined || v === null ? undefined : Number(v));

/** The stored record of tips per activity; an unreadable text counts as nothing stored. */
export function readGraduationRecord(text: string | undefined): JsonMap | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value = decodeJson(text);
    return isMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The activity's key in the stored record: its id as decimal text. */
export const graduationKey = (id: unknown): string => String(id);

/**
 * The stored record brought up to date with an answer of the activity: a first sight stores only
 * that activity; a known one gets the new month's tip, and its full-score tip follows the credits
 * until it is closed or the activity is finished.
 */
export function updateGraduationRecord(stored: JsonMap | undefined, data: JsonMap): JsonMap {
  const key = graduationKey(data.graduationId);
  const finished = num(data.finish) === 1;
  const fullScore = num(data.isFullScore) === 1;
  const entry = stored?.[key];
  if (!stored || !isMap(entry)) {
    return {
      [key]: {
        showComplete: finished ? 1 : 2,
        showStandards: finished ? 2 : fullScore ? 1 : 2,
        month: data.month ?? null,
        showNewMonth: true,
      },
    };
  }
  const next: JsonMap = { ...entry };
  if (!sameValue(next.month, data.month)) {
    next.month = data.month ?? null;
    next.showNewMonth = true;
  }
  if (finished && num(next.showComplete) !== 3) {
    next.showComplete = 1;
    next.showStandards = 2;
  } else if (fullScore && !finished && num(next.showStandards) !== 3) {
    next.showComplete = 2;
    next.showStandards = 1;
  }
  return { ...stored, [key]: next };
}

function sameValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  return String(a ?? null) === String(b ?? null);
}

/** The tips the stored record asks for, for one activity. */
export function graduationTips(stored: JsonMap | undefined, id: unknown): GraduationTips {
  const entry = stored?.[graduationKey(id)];
  if (!isMap(entry)) return { showNewMonthTip: false, showStandardsTip: false };
  return { showNewMonthTip: entry.showNewMonth === true, showStandardsTip: num(entry.showStandards) === 1 };
}

/** The stored record with one tip of the activity closed. */
export function closeGraduationTip(stored: JsonMap | undefined, id: unknown, tip: 'showNewMonth' | 'showStandards'): JsonMap | undefined {
  const key = graduationKey(id);
  const entry = stored?.[key];
  if (!stored || !isMap(entry)) return undefined;
  return { ...stored, [key]: { ...entry, [tip]: tip === 'showNewMonth' ? false : 3 } };
}
