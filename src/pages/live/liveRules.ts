import { DateUtil } from '@/core/tools/DateUtil';
import { ShareRequestType } from '@/views/enums/ShareRequestType';

/** A whole number from a count, an id or a numeric text; absent or unreadable is undefined. */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return undefined;
}

/** A count where the page adds to it or takes from it: absent counts as 0. */
export const countOf = (v: unknown): number => intOf(v) ?? 0;

/** Two ids are the same entry (ids may come as numbers, bigints or texts). */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface LiveTime {
  /** Day word, a blank, "H:i" and "直播". */
  text: string;
  /** The live is on air now. */
  living: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The next live's time line. The day word is "今日" on the same calendar date, "明日" on the next
 * date and the live's phase text otherwise, a live on an earlier date included (it is never today
 * or tomorrow). The live is on air only today, between its start and its end.
 */
export function liveTimeOf(startTime: unknown, endTime: unknown, phase: string | undefined, now: number): LiveTime | undefined {
  const start = intOf(startTime);
  if (start === undefined) return undefined;
  const d = new Date(start);
  const time = `${two(d.getHours())}:${two(d.getMinutes())}`;
  const days = DateUtil.getBeApartDay(now, start);
  let word: string;
  let living = false;
  if (days === 0) {
    word = '今日';
    const end = intOf(endTime);
    living = now >= start && end !== undefined && now <= end;
  } else if (days === 1) {
    word = '明日';
  } else {
    word = phase ?? '';
  }
  return { text: `${word} ${time}直播`, living };
}

/**
 * The entry after the one playing, wrapping from the end to the start; undefined when the list
 * has one entry or fewer, or when the next one is the chosen entry again (every entry played once).
 */
export function nextInCycle<T>(list: readonly T[], idOf: (e: T) => unknown, playingId: unknown, chosenId: unknown): T | undefined {
  if (list.length <= 1) return undefined;
  let i = -1;
  list.forEach((e, k) => {
    if (sameId(idOf(e), playingId)) i = k;
  });
  const next = list[i + 1 >= list.length ? 0 : i + 1]!;
  return sameId(idOf(next), chosenId) ? undefined : next;
}

/** The at most three entries from the last one with `id` on, wrapping to the start of the list. */
export function threeFrom<T>(list: readonly T[], idOf: (e: T) => unknown, id: unknown): T[] {
  const n = list.length;
  let i = -1;
  list.forEach((e, k) => {
    if (sameId(idOf(e), id)) i = k;
  });
  if (i < 0) return list.slice(0, 3);
  const out: T[] = [];
  for (let k = 0; k < Math.min(n, 3); k++) out.push(list[(i + k) % n]!);
  return out;
}

/** Design units between two cards' starts in a strip, and the lead before the current card. */
const CARD_STEP = 300;
const CARD_LEAD = 165;

/**
 * Where a strip scrolls so that entry `index` of `count` shows, in design units: the start for the
 * first entry (and for one not found), the end (`max`) for the last, else index × 300 − 165.
 */
export function stripOffset(index: number, count: number, max: number): number {
  if (index <= 0) return 0;
  if (index === count - 1) return max;
  return Math.min(index * CARD_STEP - CARD_LEAD, max);
}

/** What is shared for what plays: the full replay, a highlight or a fragment. */
export function shareKindOf(playBackType: number): ShareRequestType {
  if (playBackType === 2) return ShareRequestType.ESSENCE;
  if (playBackType === 3) return ShareRequestType.FRAGMENT;
  return ShareRequestType.PLAYBACK;
}

/** The ids of the entries that have one, in order, joined with ",". */
export function joinedIds<T>(list: readonly T[], idOf: (e: T) => unknown): string {
  return list
    .map(idOf)
    .filter((v) => v !== undefined && v !== null && v !== '')
    .map(String)
    .join(',');
}
