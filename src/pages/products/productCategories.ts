import { AnswerShapeError } from '@/views/query/answerMapping';

/** A category tab: the service's "id" and "name" (the page's own entries use 0, -1 and the first-level id). */
export interface CategoryEntry {
  id: number;
  name: string;
}

/** The categories of an answer; anything but a list of maps does not map. */
export function categoryEntries(value: unknown): CategoryEntry[] {
  if (!Array.isArray(value)) throw new AnswerShapeError('categories are not a list');
  return value.map((c: unknown) => {
    if (c === null || typeof c !== 'object') throw new AnswerShapeError('a category is not a map');
    const { id, name } = c as Record<string, unknown>;
    return { id: Number(id), name: name === undefined || name === null ? '' : String(name) };
  });
}
