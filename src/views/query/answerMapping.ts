import { isJsonMap } from '@/core/api/jsonCodec';
import type { JsonConvert } from '@/entities/json/JsonConvert';

/** An entity class the mapping can make: a record read through its field table. */
export type EntityClass<T extends JsonConvert> = new () => T;

/**
 * How the `data` of an answer becomes what a screen shows: through an entity class, or a mapper of
 * the screen's own. `key` names the member of `data` that holds it ("list", "page.records"); absent,
 * `data` itself.
 */
export type AnswerSpec<T> =
  | { entity: EntityClass<T & JsonConvert>; key?: string }
  | { map: (value: unknown) => T; key?: string };

/** The answer did not have the shape the screen reads. */
export class AnswerShapeError extends Error {}

/** The member of `data` at a dotted key; undefined where a step is missing. */
export function atKey(data: unknown, key: string | undefined): unknown {
  if (key === undefined || key === '') return data;
  let v: unknown = data;
  for (const step of key.split('.')) {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
    v = (v as Record<string, unknown>)[step];
  }
  return v;
}

function mapOne<T>(value: unknown, spec: AnswerSpec<T>): T {
  if ('entity' in spec) return new spec.entity().fromJson(value) as T;
  return spec.map(value);
}

/** The one value of an answer: undefined when absent or null (the screen's empty state). Throws when it does not map. */
export function mapAnswer<T>(data: unknown, spec: AnswerSpec<T>): T | undefined {
  const value = atKey(data, spec.key);
  if (value === null || value === undefined) return undefined;
  return mapOne(value, spec);
}

/**
 * The list of an answer, each element mapped: an absent list is empty, anything else that is not
 * a list, or an element that does not map, throws.
 */
export function mapList<T>(data: unknown, spec: AnswerSpec<T>): T[] {
  const value = atKey(data, spec.key);
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new AnswerShapeError(`${spec.key ?? 'data'} is not a list`);
  return value.map((item) => mapOne(item, spec));
}

/**
 * The maps of an answer's list, each mapped: an element that is not a map is left out, so one
 * stray row does not cost the whole page. An absent list is empty; anything else that is not a
 * list, or a map that does not map, throws.
 */
export function mapListOfMaps<T>(data: unknown, spec: AnswerSpec<T>): T[] {
  const value = atKey(data, spec.key);
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new AnswerShapeError(`${spec.key ?? 'data'} is not a list`);
  return value.filter((item) => isJsonMap(item)).map((item) => mapOne(item, spec));
}
