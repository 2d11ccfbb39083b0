import type { JsonMap, JsonValue } from '@/core/api/jsonCodec';
import type { JsonConvert } from '@/entities/json/JsonConvert';

/** An integer field's value: ids beyond 2^53 arrive as bigint and are written back exactly. */
export type JsonInt = number | bigint;

export type KindTag = 'int' | 'double' | 'string' | 'bool' | 'dynamic' | 'map' | 'entity' | 'list';

export type EntityClass<E extends JsonConvert = JsonConvert> = new () => E;

/**
 * The declared type of one field. `V` is the field's value type; the phantom member keeps kinds
 * exact, so a table entry whose kind does not match the class's field type fails to compile.
 */
export interface FieldKind<V> {
  readonly tag: KindTag;
  /** For `entity`: the nested record's class, behind a thunk because records nest in cycles. */
  readonly entity?: () => EntityClass;
  /** For `list`: the kind of each element. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly item?: FieldKind<any>;
  readonly _value?: (value: V) => V;
}

/** Lists of numbers keep an empty element where a text did not read as a number. */
export type ListOf<V> = [V] extends [JsonInt] ? (V | null)[] : V[];

function scalar<V>(tag: KindTag): FieldKind<V> {
  return { tag };
}

export const kind = {
  int: scalar<JsonInt>('int'),
  double: scalar<number>('double'),
  string: scalar<string>('string'),
  bool: scalar<boolean>('bool'),
  /** Any JSON value, kept as it came. */
  dynamic: scalar<JsonValue>('dynamic'),
  /** A JSON object, kept as it came. */
  map: scalar<JsonMap>('map'),
  entity<E extends JsonConvert>(cls: () => EntityClass<E>): FieldKind<E> {
    return { tag: 'entity', entity: cls };
  },
  list<V>(item: FieldKind<V>): FieldKind<ListOf<V>> {
    return { tag: 'list', item };
  },
};
