import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import { entityTable, type RecordType } from '@/entities/json/entityRegistry';

/**
 * The mapping every record type takes: `fromJson` fills the record from a decoded JSON object
 * through its registered field table, `toJson` writes it back under the same keys. Records are
 * plain field holders; the table is each record's reader and writer.
 */
export abstract class JsonConvert {
  /** Fills this record and returns it; a type without a reader comes back unfilled. */
  fromJson(json: unknown): this {
    return JsonConvert._getFromJson(this.constructor as RecordType, this, json);
  }

  /** A new JSON object holding every field under its key, in table order, empty ones as null. */
  toJson(): JsonMap {
    return JsonConvert._getToJson(this.constructor as RecordType, this);
  }

  /** Lets the JSON writer of request bodies write a record met inside a value by its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  static _getFromJson<T extends object>(type: RecordType, record: T, json: unknown): T {
    const table = entityTable(type);
    if (!table?.reads) return record;
    if (!isJsonMap(json)) {
      throw new JsonMappingError([], `${type.name} needs a JSON object, got ${json === null ? 'null' : typeof json}`);
    }
    table.read(json, record as Record<string, unknown>);
    return record;
  }

  static _getToJson(type: RecordType, record: object): JsonMap {
    const table = entityTable(type);
    if (!table) throw new JsonMappingError([], `${type.name} has no JSON writer`);
    return table.write(record as Record<string, unknown>);
  }
}
