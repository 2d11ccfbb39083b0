import type { Query } from '@/views/query/useQuery';
import { AnswerShapeError, type AnswerSpec } from '@/views/query/answerMapping';
import { records } from '@/pages/graduation/graduationTexts';

type Rec = Record<string, unknown>;

/** The answer's data (or its member `key`) as a JSON object; anything else does not map. */
export function objectAt(key?: string): AnswerSpec<Rec> {
  return {
    key,
    map: (v) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new AnswerShapeError(`${key ?? 'data'} is not an object`);
      return v as Rec;
    },
  };
}

/** The answer's list (or its member `key`) of JSON objects; anything but a list does not map. */
export function listAt(key?: string): AnswerSpec<Rec[]> {
  return {
    key,
    map: (v) => {
      if (!Array.isArray(v)) throw new AnswerShapeError(`${key ?? 'data'} is not a list`);
      return records(v);
    },
  };
}

/**
 * What the last answer of a query gave, or undefined when that answer was refused or failed: the
 * parts of a page that a failed reload empties rather than keeps.
 */
export function lastAccepted<T>(q: Query<T>): T | undefined {
  return q.response?.accepted ? q.data : undefined;
}
