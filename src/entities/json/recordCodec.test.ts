/*
 * Checks the reader and writer built from a field table, with two small record types registered at
 * load. The read cases run a fresh reader over a prefilled plain object and compare both what it
 * holds afterwards and the error text. The write case goes the other way: it fills a real record
 * through its registered reader, then writes it with a newly built writer.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap, JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity, entityTable } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { recordReader, recordWriter } from '@/entities/json/recordCodec';

class Part extends JsonConvert {
  n?: JsonInt;
}
defineEntity(Part, [['n', kind.int]]);

// One field of each kind, nested records first, so that a failure inside them stops the rest.
class Whole extends JsonConvert {
  part?: Part;
  parts?: Part[];
  count?: JsonInt;
  ratio?: number;
  label?: string;
  flag?: boolean;
  anything?: JsonValue;
  obj?: JsonMap;
  numbers?: (JsonInt | null)[];
  renamed?: string;
  inheritedKey?: JsonValue;
}
// The key `valueOf` exists on every plain object, so without the reader's own-member test `{}`
// would put an inherited function into `inheritedKey`.
defineEntity(Whole, [
  ['part', kind.entity(() => Part)],
  ['parts', kind.list(kind.entity(() => Part))],
  ['count', kind.int],
  ['ratio', kind.double],
  ['label', kind.string],
  ['flag', kind.bool],
  ['anything', kind.dynamic],
  ['obj', kind.map],
  ['numbers', kind.list(kind.int)],
  ['renamed', kind.string, 'json_key'],
  ['inheritedKey', kind.dynamic, 'valueOf'],
]);

const fields = entityTable(Whole)!.fields;

/** What a reader leaves in a record that held earlier values, and the error it stopped with. */
function outcome(read: ReturnType<typeof recordReader>, json: JsonMap): [Record<string, unknown>, string | undefined] {
  // Built anew for each call, since the reader changes it in place; the preset texts show whether
  // an absent or null key left its field alone.
  const rec: Record<string, unknown> = { label: 'before', renamed: 'before' };
  try {
    read(json, rec);
    return [rec, undefined];
  } catch (e) {
    // The message is put together here from the path: `n`, then `[1]`, then `parts` are added in
    // front as the error rises, giving `parts[1].n`.
    return [rec, e instanceof Error ? `${e.name}: ${e.message}` : String(e)];
  }
}

describe('the record codec', () => {
  const BEFORE = { label: 'before', renamed: 'before' };
  // In the first row 2.7 is cut to 2 and the text 'x' becomes a null element, whereas a JSON null
  // in the same list is an error.
  it.each<[string, JsonMap, Record<string, unknown>, string | undefined]>([
    [
      'every field',
      {
        part: { n: 2.7 },
        parts: [{}, { n: '9' }],
        count: '0x1F',
        ratio: '2.5',
        label: 3,
        flag: false,
        anything: [null],
        obj: { a: 1 },
        numbers: [1, 'x'],
        json_key: 'k',
        valueOf: 0,
      },
      {
        label: '3',
        renamed: 'k',
        part: { n: 2 },
        parts: [{}, { n: 9 }],
        count: 31,
        ratio: 2.5,
        flag: false,
        anything: [null],
        obj: { a: 1 },
        numbers: [1, null],
        inheritedKey: 0,
      },
      undefined,
    ],
    ['nothing', {}, BEFORE, undefined],
    ['null members', { count: null, label: null, part: null }, BEFORE, undefined],
    // The fields before the bad value keep what they read.
    [
      'a bad value half way',
      { count: 1, ratio: 2, label: 's', flag: 'yes', anything: 1 },
      { label: 's', renamed: 'before', count: 1, ratio: 2 },
      'JsonMappingError: flag: expected true or false, got string yes',
    ],
    [
      'a bad value deep in a list',
      { parts: [{ n: 1 }, { n: [] }], numbers: [1] },
      BEFORE,
      'JsonMappingError: parts[1].n: expected an integer, got a list',
    ],
    [
      'a null in a list of integers',
      { numbers: [1, null] },
      BEFORE,
      'JsonMappingError: numbers[1]: expected a list element of int, got null',
    ],
    ['a key objects inherit, absent from the answer', { json_key: 'k' }, { label: 'before', renamed: 'k' }, undefined],
  ])('reads %s', (_n, json, record, error) => {
    // `toEqual` ignores classes and undefined fields, so nested `Part` records match plain
    // objects.
    expect(outcome(recordReader(fields), json)).toEqual([record, error]);
  });

  it('writes every field under its key, in table order, records and lists as new JSON', () => {
    // The count is 2^53 + 1, which a number would round to 9007199254740992.
    const rec = new Whole().fromJson({
      count: 9007199254740993n,
      label: 'x',
      parts: [{ n: 1 }],
      numbers: [1, 'x'],
      json_key: 'k',
    });
    const json = recordWriter(fields)(rec as unknown as Record<string, unknown>);
    // Covers the empty fields too, which must appear as keys.
    expect(Object.keys(json)).toEqual(fields.map((f) => f.key));
    expect(json).toMatchObject({
      count: 9007199254740993n,
      label: 'x',
      parts: [{ n: 1 }],
      numbers: [1, null],
      json_key: 'k',
    });
    // Equal content would also pass if the list were shared, so identity is tested separately.
    expect(json.parts).not.toBe(rec.parts);
  });
});
