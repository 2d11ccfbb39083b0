import type { JsonMap, JsonValue } from '@/core/api/jsonCodec';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import type { EntityField } from '@/entities/json/entityRegistry';
import { readerOf, writerOf, type ValueReader, type ValueWriter } from '@/entities/json/fieldReaders';

type Fields = Record<string, unknown>;
export type RecordReader = (json: JsonMap, record: Fields) => void;
export type RecordWriter = (record: Fields) => JsonMap;

/**
 * Whether code may be made at run time. Each table's reader and writer are written out as one
 * function with a named member access per field, so the engine sees a fixed shape and calls
 * each field's converter directly; a page whose content policy forbids that gets the same
 * reader and writer as loops over the table.
 */
let mayCompile = true;

function compile<F>(params: string[], body: string): F | undefined {
  if (!mayCompile) return undefined;
  try {
    // Only the table's own field names and keys, written as JSON texts, go into the code.
    return new Function(...params, body) as F;
  } catch {
    mayCompile = false;
    return undefined;
  }
}

const text = (s: string): string => JSON.stringify(s);

// Only a key that objects inherit ("constructor", "toString" …) needs the own-member test.
const inherited = (key: string): boolean => key in Object.prototype;

function compiledReader(fields: readonly EntityField[], readers: ValueReader[]): RecordReader | undefined {
  const steps = fields.map(
    (f, i) =>
      `i = ${i}; v = j[${text(f.key)}];\n` +
      `if (v !== null && v !== undefined${inherited(f.key) ? ` && own(j, ${text(f.key)})` : ''}) r[${text(f.name)}] = rd[${i}](v);`,
  );
  const read = compile<(rd: ValueReader[], keys: string[], own: typeof Object.hasOwn, E: typeof JsonMappingError, j: JsonMap, r: Fields) => void>(
    ['rd', 'keys', 'own', 'E', 'j', 'r'],
    `let i = 0, v;\ntry {\n${steps.join('\n')}\n} catch (e) {\nthrow e instanceof E ? e.within(keys[i]) : e;\n}`,
  );
  if (!read) return undefined;
  const keys = fields.map((f) => f.key);
  return (json, record) => read(readers, keys, Object.hasOwn, JsonMappingError, json, record);
}

function loopReader(fields: readonly EntityField[], readers: ValueReader[]): RecordReader {
  const n = fields.length;
  const keys = fields.map((f) => f.key);
  const names = fields.map((f) => f.name);
  const own = keys.map(inherited);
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

/**
 * The reader of one table, each field's converter chosen once. Absent and null keys leave the
 * field as it was; a value the field cannot hold stops the reading at its key, the fields read
 * before it keeping their new values.
 */
export function recordReader(fields: readonly EntityField[], { compiled = true } = {}): RecordReader {
  const readers = fields.map((f) => readerOf(f.kind));
  return (compiled ? compiledReader(fields, readers) : undefined) ?? loopReader(fields, readers);
}

function compiledWriter(fields: readonly EntityField[], writers: ValueWriter[]): RecordWriter | undefined {
  const members = fields.map((f, i) => `${text(f.key)}: w[${i}](r[${text(f.name)}])`);
  const write = compile<(w: ValueWriter[], r: Fields) => JsonMap>(['w', 'r'], `return {\n${members.join(',\n')}\n};`);
  return write && ((record) => write(writers, record));
}

function loopWriter(fields: readonly EntityField[], writers: ValueWriter[]): RecordWriter {
  const n = fields.length;
  const keys = fields.map((f) => f.key);
  const names = fields.map((f) => f.name);
  return (record) => {
    const json: Record<string, JsonValue> = {};
    for (let i = 0; i < n; i++) json[keys[i]!] = writers[i]!(record[names[i]!]);
    return json;
  };
}

/** The writer of one table: a new JSON object holding every field under its key, in table order. */
export function recordWriter(fields: readonly EntityField[], { compiled = true } = {}): RecordWriter {
  const writers = fields.map((f) => writerOf(f.kind));
  return (compiled ? compiledWriter(fields, writers) : undefined) ?? loopWriter(fields, writers);
}
