import type { JsonConvert } from '@/entities/json/JsonConvert';
import type { EntityClass, FieldKind } from '@/entities/json/fieldKinds';
import { recordReader, recordWriter, type RecordReader, type RecordWriter } from '@/entities/json/recordCodec';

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

export interface EntityTable {
  readonly fields: readonly EntityField[];
  /** False for records the app builds itself and only writes. */
  readonly reads: boolean;
  /** Reads the table's keys of a JSON object into the record, in table order; built at its first use. */
  readonly read: RecordReader;
  /** A new JSON object holding every field under its key, in table order; built at its first use. */
  readonly write: RecordWriter;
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
  // An area's code registers all its tables as it loads, most of which its first screen never
  // reads: each reader and writer is built when it is first called, then stands in its place.
  let read: RecordReader | undefined;
  let write: RecordWriter | undefined;
  const entry: { -readonly [K in keyof EntityTable]: EntityTable[K] } = {
    fields: table,
    reads: options.writeOnly !== true,
    read: (json, record) => (entry.read = read ??= recordReader(table))(json, record),
    write: (record) => (entry.write = write ??= recordWriter(table))(record),
  };
  tables.set(cls, entry);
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
