/*
 * Checks the mapping between records and JSON for the listed record classes, using data built from
 * their own field tables instead of hand-written samples. fixture turns a class's table into a
 * JSON object by calling sample for its fields, and sample calls fixture again for nested records,
 * with depth passed along to end the recursion. The list is split by the table's reads flag:
 * readable classes go through fromJson, toJson and JSON text, while the others must stay unfilled
 * by fromJson. A separate suite compares the exported classes with the registry and the list.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { entityClasses } from '@/entities/entityClasses';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { entityTable, type EntityTable } from '@/entities/json/entityRegistry';
import type { EntityClass, FieldKind } from '@/entities/json/fieldKinds';

/**
 * Turns a missing table into an error that names the class. The two filters below call this while
 * the module loads, so a listed class without a table stops the whole test file before a single
 * test runs.
 */
function tableOf(cls: EntityClass): EntityTable {
  const table = entityTable(cls);
  if (!table) throw new Error(`${cls.name} is not registered`);
  return table;
}

// A value in the form the writer gives back, so reading it and writing again must reproduce it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function sample(k: FieldKind<any>, seed: number, depth: number): JsonValue {
  switch (k.tag) {
    // Seed 1 gives the plain number 1, while seed 4 gives the bigint 9007199254740997n, so both
    // forms of an integer pass through the mapping.
    case 'int':
      // Every fourth integer is beyond 2^53, to prove it comes back exactly.
      return seed % 4 === 0 ? 9007199254740993n + BigInt(seed) : seed;
    // The quarter keeps the value from being whole, and binary floating point holds it exactly:
    // seed 3 gives 3.25, which can be compared without rounding.
    case 'double':
      return seed + 0.25;
    // Characters outside ASCII make the text round trip cover more than plain Latin letters.
    case 'string':
      return `文本${seed}`;
    // Odd seeds give false, which must come back as false and not be taken for an absent value.
    case 'bool':
      return seed % 2 === 0;
    // An untyped value holds an object, a mixed list and a null at once, so a reader that reshapes
    // or drops inner values is noticed.
    case 'dynamic':
      return { seed, list: [1, 'a', null] };
    case 'map':
      return { seed };
    // This is the one case that adds to depth. The class is fetched by calling k.entity at the
    // moment of use, and the assertion relies on the entity tag coming with that function.
    case 'entity':
      return fixture(k.entity!(), depth + 1);
    case 'list':
      // Nested lists of records stop growing at the third level, for records that hold themselves.
      if (k.item!.tag === 'entity' && depth >= 2) return [];
      if (k.item!.tag === 'dynamic') return [seed, 'x', null, { k: [true] }];
      // Two neighbouring seeds make order and length visible: an integer list at seed 3 becomes
      // [3, 9007199254740997n]. Depth is passed on unchanged because a list alone is not a further
      // record level.
      return [sample(k.item!, seed, depth), sample(k.item!, seed + 1, depth)];
  }
}

/**
 * Builds a full JSON object for a class, with keys in table order. Callers leave depth at 0, and
 * sample raises it by one for each nested record.
 */
function fixture(cls: EntityClass, depth = 0): JsonMap {
  const json: JsonMap = {};
  tableOf(cls).fields.forEach((field, index) => {
    // Single nested records end in null at depth 2. A record with a field of its own type is thus
    // built at depths 0, 1 and 2, and the innermost one holds null there. The key is kept instead
    // of left out because the writer gives null for unset fields, and toEqual tells null from a
    // missing key. Seeds start at 1, so an integer in the fourth field gets the large value.
    json[field.key] = field.kind.tag === 'entity' && depth >= 2 ? null : sample(field.kind, index + 1, depth);
  });
  return json;
}

/**
 * Together with writeOnly this splits the list on one flag, so a listed class lands in exactly one
 * of the two groups and gets the tests that fit it.
 */
const readable = entityClasses.filter((cls) => tableOf(cls).reads);
const writeOnly = entityClasses.filter((cls) => !tableOf(cls).reads);

// Every module of the record folders, loaded and as text: a record class that is declared but
// never registered, or registered but not listed, is found here rather than by a screen that
// reads it unfilled.
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./json/**', '!./entityClasses.ts'], {
  eager: true,
});
/**
 * The patterns must match those of modules, because the test looks up the text by the same file
 * key. They are repeated as literals since Vite resolves import.meta.glob at build time and does
 * not accept variables there.
 */
const sources = import.meta.glob<string>(['./**/*.ts', '!./**/*.test.ts', '!./json/**', '!./entityClasses.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

describe('the record modules', () => {
  it('declare only records that are registered and listed, and field bases that are neither', () => {
    const listed = new Set<unknown>(entityClasses);
    // Problems are gathered as messages instead of asserted one by one, so a single run reports
    // them all with file and class name.
    const wrong: string[] = [];
    let records = 0;
    for (const [file, exports] of Object.entries(modules)) {
      // Bases that only hold fields several records share are abstract and never registered.
      const bases = new Set([...sources[file]!.matchAll(/export abstract class (\w+)/g)].map((m) => m[1]));
      for (const [name, value] of Object.entries(exports)) {
        // A subclass's prototype inherits from JsonConvert.prototype, so this keeps record classes
        // and bases and passes over constants, helper functions and JsonConvert itself.
        if (typeof value !== 'function' || !(value.prototype instanceof JsonConvert)) continue;
        // entityTable is called directly because tableOf would throw at the first unregistered
        // class and end the scan.
        const registered = entityTable(value as EntityClass) !== undefined;
        // Whether a class is abstract can't be seen at run time, which is why the base names come
        // from the source text and are matched by export name.
        if (bases.has(name)) {
          if (registered || listed.has(value)) wrong.push(`${file}: the field base ${name} is registered or listed`);
        } else {
          records++;
          if (!registered) wrong.push(`${file}: ${name} is not registered`);
          if (!listed.has(value)) wrong.push(`${file}: ${name} is not in entityClasses`);
        }
      }
    }
    // The messages are checked before the count, so a failure shows which class is at fault and
    // not just two differing numbers.
    expect(wrong).toEqual([]);
    // The count covers the other direction: an entry in the list that no scanned module exports,
    // or one listed twice, makes the list longer than the number of records found.
    expect(records).toBe(entityClasses.length);
  });
});

describe('every record type', () => {
  it('is registered once, with distinct keys and fields', () => {
    expect(new Set(entityClasses).size).toBe(entityClasses.length);
    for (const cls of entityClasses) {
      const { fields } = tableOf(cls);
      // Two fields with the same key would overwrite each other in the written object. The second
      // argument to expect puts the class name in the failure message.
      expect(new Set(fields.map((f) => f.key)).size, cls.name).toBe(fields.length);
      // Two fields with the same name would share one property on the record, so the later value
      // read would replace the earlier one.
      expect(new Set(fields.map((f) => f.name)).size, cls.name).toBe(fields.length);
    }
  });

  it.each(entityClasses.map((cls) => [cls.name, cls] as const))(
    '%s written empty gives every key in table order, each null',
    (_, cls) => {
      const json = new cls().toJson();
      // Array comparison checks order as well as content, so a key written out of table order
      // fails here.
      expect(Object.keys(json)).toEqual(tableOf(cls).fields.map((f) => f.key));
      // The strict comparison also rejects undefined, which would be lost once the object became
      // JSON text.
      expect(Object.values(json).every((v) => v === null)).toBe(true);
    },
  );

  it.each(readable.map((cls) => [cls.name, cls] as const))(
    '%s reads a full fixture, writes it back unchanged and survives JSON text',
    (_, cls) => {
      const source = fixture(cls);
      const rec = new cls().fromJson(source);
      expect(rec.toJson()).toEqual(source);
      const text = encodeJson(rec);
      // Decoding must keep large integers exact. A plain JSON.parse would turn 9007199254740997
      // into 9007199254740996, and the comparison below would fail.
      const back = new cls().fromJson(decodeJson(text));
      expect(back).toEqual(rec);
      // Comparing the text is stricter than toEqual, since it also notices a change in key order
      // or in how a value is spelled.
      expect(encodeJson(back)).toBe(text);
    },
  );

  it.each(readable.map((cls) => [cls.name, cls] as const))('%s read from an empty object stays empty', (_, cls) => {
    // Missing keys must leave the record equal to a new instance, so reading may not invent values
    // such as empty strings or lists.
    expect(new cls().fromJson({})).toEqual(new cls());
  });

  it.each(writeOnly.map((cls) => [cls.name, cls] as const))(
    '%s has no reader: fromJson leaves it unfilled, the writer writes what code set',
    (_, cls) => {
      const source = fixture(cls);
      const rec = new cls().fromJson(source);
      // The fixture holds values for the table's fields, so equality with a new instance shows
      // that fromJson took nothing from it.
      expect(rec).toEqual(new cls());
      const fields = tableOf(cls).fields;
      // Values are looked up by JSON key but assigned by property name, as the two may differ.
      // Nested values stay plain JSON here, not record instances, and the writer must still give
      // them back unchanged.
      for (const field of fields) (rec as unknown as Record<string, unknown>)[field.name] = source[field.key];
      expect(rec.toJson()).toEqual(source);
    },
  );
});
