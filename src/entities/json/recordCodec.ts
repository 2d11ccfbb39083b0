import type { JsonMap, JsonValue } from '@/core/api/jsonCodec';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import type { EntityField } from '@/entities/json/entityRegistry';
import { readerOf, writerOf } from '@/entities/json/fieldReaders';

type Fields = Record<string, unknown>;
export type RecordReader = (json: JsonMap, record: Fields) => void;
export type RecordWriter = (record: Fields) => JsonMap;

// Only a key that objects inherit ("constructor", "toString" …) needs the own-member test.
const inherited = (key: string): boolean => key in Object.prototype;

/**
 * The reader of one table, each field's converter chosen once. Absent and null keys leave the
 * field as it was; a value the field cannot hold stops the reading at its key, the fields read
 * before it keeping their new values.
 */
export function recordReader(fields: readonly EntityField[]): RecordReader {
  const n = fields.length;
  const keys = fields.map((f) => f.key);
  const names = fields.map((f) => f.name);
  const own = keys.map(inherited);
  const readers = fields.map((f) => readerOf(f.kind));
  return (json, record) => {
    let i = 0;
    try {
      for (; i < n; i++) {
        const value = json[keys[i]!];
        if (value === null || value === undefined || (own[i] && !Object.hasOwn(json, keys[i]!))) continue;
        record[names[i]!] = readers[i]!(value);
      }
    } catch (e) {
      throw e instanceof JsonMappingError ? e.within(keys[i]!) : e;
    }
  };
}

/** The writer of one table: a new JSON object holding every field under its key, in table order. */
export function recordWriter(fields: readonly EntityField[]): RecordWriter {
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
