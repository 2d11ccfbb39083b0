import { asRecord, idOf, textOf, type ActivityId } from '@/pages/activity/activityMap';

/** What a card of the works list shows of a work. */
export interface WorkCardData {
  workId?: ActivityId;
  workName?: string;
  name?: string;
  /** The instructors' names joined by "、", empty without instructors. */
  instructors: string;
}

/** The instructors' names in list order with a "、" between each two. */
export function instructorNames(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((t) => (t !== null && typeof t === 'object' ? (textOf((t as Record<string, unknown>).name) ?? '') : ''))
    .join('、');
}

export function workCard(value: unknown): WorkCardData {
  const w = asRecord(value);
  return { workId: idOf(w.workId), workName: textOf(w.workName), name: textOf(w.name), instructors: instructorNames(w.instructors) };
}
