import type { JsonMap, JsonValue } from '@/core/api/jsonCodec';
import type { JsonConvert } from '@/entities/json/JsonConvert';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import type { EntityClass, FieldKind } from '@/entities/json/fieldKinds';
import { readerOf, writerOf } from '@/entities/json/fieldReaders';

/** A record type at run time, as `fromJson` and `toJson` see it. */
export type RecordType = abstract new (...args: never[]) => unknown;

export interface EntityField {
  /** The field of the record. */
  readonly name: string;
  /** The JSON key it is read from and written under. */
  readonly key: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly kind: FieldKind<any>;
}

type Fields = Record<string, unknown>;

export interface EntityTable {
  readonly fields: readonly EntityField[];
  /** False for records the app builds itself and only writes. */
  readonly reads: boolean;
  /** Reads the table's keys of a JSON object into the record, in table order. */
  readonly read: (json: JsonMap, record: Fields) => void;
  /** A new JSON object holding every field under its key, in table order. */
  readonly write: (record: Fields) => JsonMap;
}

/**
 * The reader of one table, with each field's converter chosen once. Absent and null keys leave
 * the field as it was; a value the field cannot hold stops the reading at its key, the fields
 * read before it keeping their new values.
 */
function recordReader(fields: readonly EntityField[]): EntityTable['read'] {
  const n = fields.length;
  const keys = fields.map((f) => f.key);
  const names = fields.map((f) => f.name);
  const readers = fields.map((f) => readerOf(f.kind));
  // Only a key that objects inherit ("constructor", "toString" …) needs the own-member test.
  const inherited = keys.map((k) => k in Object.prototype);
  return (json, record) => {
    let i = 0;
    try {
      for (; i < n; i++) {
        const value = json[keys[i]!];
        if (value === null || value === undefined || (inherited[i] && !Object.hasOwn(json, keys[i]!))) continue;
        record[names[i]!] = readers[i]!(value);
      }
    } catch (e) {
      throw e instanceof JsonMappingError ? e.within(keys[i]!) : e;
    }
  };
}

function recordWriter(fields: readonly EntityField[]): EntityTable['write'] {
  const n = fields.length;
  const keys = fields.map((f) => f.key);
  const names = fields.map((f) => f.name);
  const writers = fields.map((f) => writerOf(f.kind));
  return (record) => {
    const json: Record<string, JsonValue> = {};
    for (let i = 0; i < n; i++) json[keys[i]!] = writers[i]!(record[names[i]!]);
    return json;
  };
}

type DataKey<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/**
 * One table entry: the field, its kind and, where it differs from the field's name, the JSON
 * key. Typed so that an entry naming a field the class lacks, or giving it the wrong kind,
 * does not compile.
 */
export type FieldEntry<T> = {
  [K in DataKey<T>]:
    | readonly [name: K, kind: FieldKind<Exclude<T[K], undefined>>]
    | readonly [name: K, kind: FieldKind<Exclude<T[K], undefined>>, key: string];
}[DataKey<T>];

const tables = new Map<RecordType, EntityTable>();

/**
 * Registers a record type with its field table, in the order its reader visits and its writer
 * writes the keys. Call once per class, in the class's own file.
 */
export function defineEntity<T extends JsonConvert>(
  cls: EntityClass<T>,
  fields: readonly FieldEntry<T>[],
  options: { writeOnly?: boolean } = {},
): void {
  if (tables.has(cls)) throw new Error(`${cls.name} is registered twice`);
  const table = fields.map(([name, k, key]) => ({ name, key: key ?? name, kind: k }));
  tables.set(cls, {
    fields: table,
    reads: options.writeOnly !== true,
    read: recordReader(table),
    write: recordWriter(table),
  });
}

export function entityTable(type: RecordType): EntityTable | undefined {
  return tables.get(type);
}

/** The table of a registered type as entries, for a type that has the same fields as another. */
export function fieldsOf<T extends JsonConvert>(cls: EntityClass<T>): readonly FieldEntry<T>[] {
  const table = tables.get(cls);
  if (!table) throw new Error(`${cls.name} is not registered`);
  return table.fields.map((f) => [f.name, f.kind, f.key] as unknown as FieldEntry<T>);
}
