import { AnswerShapeError } from '@/views/query/answerMapping';
import type { Query } from '@/views/query/useQuery';

export type Rec = Record<string, unknown>;

/** A record of the services used as a map: anything but an object does not map. */
export function asRecord(value: unknown): Rec {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new AnswerShapeError('not a record');
  return value as Rec;
}

/** The maps of a list member; absent or not a list: none. */
export function mapsOf(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter((v): v is Rec => typeof v === 'object' && v !== null) : [];
}

export const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The record a mailbox page shows: none until it is answered, so the page's empty layout stands meanwhile. */
export const shownRecord = (query: Pick<Query<Rec>, 'status' | 'data'>): Rec | undefined => (query.status === 'content' ? query.data : undefined);
