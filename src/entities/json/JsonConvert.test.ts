/*
 * Checks how a record fills itself from a decoded JSON answer and writes itself back. Small record
 * classes are declared with a field table, as the real entities are, and the tests then follow
 * three stages: converting one value by its field kind, reading a whole record, and writing it
 * out. Conversions have three outcomes that the tests keep apart: a value is stored, an unreadable
 * text empties the field, and a value of the wrong shape raises a mapping error. Records are built
 * anew in each test, while the field tables are registered once, when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';

// A record holding one field of every kind, so each reading rule is tested on its own key.
class Inner extends JsonConvert {
  tag?: string;
  n?: JsonInt;
}
defineEntity(Inner, [
  ['tag', kind.string],
  ['n', kind.int],
]);

// A record that holds records of its own kind, as course records hold their trial courses.
class Chain extends JsonConvert {
  tag?: string;
  next?: Chain;
  list?: Chain[];
}
// The record refers to itself in two ways, directly and through a list, so both nesting paths can
// be driven to a chosen depth.
defineEntity(Chain, [
  ['tag', kind.string],
  ['next', kind.entity(() => Chain)],
  ['list', kind.list(kind.entity(() => Chain))],
]);

class Probe extends JsonConvert {
  i?: JsonInt;
  d?: number;
  s?: string;
  b?: boolean;
  any?: JsonValue;
  m?: JsonMap;
  one?: Inner;
  many?: Inner[];
  /**
   * Elements may be null because a text that is no integer keeps its place in the list as null
   * instead of being dropped.
   */
  ints?: (JsonInt | null)[];
  texts?: string[];
  values?: JsonValue[];
  renamed?: string;
}
// The order of this table matters to the tests: keys are read and written in it. "json_key" must
// stay last, since the mapping error tests use it to show that reading stopped earlier.
defineEntity(Probe, [
  ['i', kind.int],
  ['d', kind.double],
  ['s', kind.string],
  ['b', kind.bool],
  ['any', kind.dynamic],
  ['m', kind.map],
  ['one', kind.entity(() => Inner)],
  ['many', kind.list(kind.entity(() => Inner))],
  ['ints', kind.list(kind.int)],
  ['texts', kind.list(kind.string)],
  ['values', kind.list(kind.dynamic)],
  ['renamed', kind.string, 'json_key'],
]);

/**
 * Deliberately has no defineEntity call: reading then leaves it unfilled, while writing throws.
 */
class Unregistered extends JsonConvert {
  a?: string;
}

// Keys that every object inherits count only as the answer's own members.
class InheritedKeys extends JsonConvert {
  text?: JsonValue;
  ctor?: JsonValue;
}
// A plain lookup of "toString" or "constructor" on an empty object finds the inherited function,
// so these two keys show whether the reader asks for own members.
defineEntity(InheritedKeys, [
  ['text', kind.dynamic, 'toString'],
  ['ctor', kind.dynamic, 'constructor'],
]);

const read = (json: JsonMap) => new Probe().fromJson(json);

describe('reading one field', () => {
  it.each<[string, JsonValue, JsonInt | undefined]>([
    ['integer', 12, 12],
    ['numeric text', '12', 12],
    ['text with white space', ' 12 ', 12],
    ['text with plus sign', '+12', 12],
    ['negative text', '-12', -12],
    ['hex text', '0x1F', 31],
    ['negative hex text', '-0X1f', -31],
    ['real truncated', 12.9, 12],
    ['negative real truncated toward zero', -12.9, -12],
    ['bigint kept exactly', 9007199254740993n, 9007199254740993n],
    ['long numeric text as bigint', '9223372036854775807', 9223372036854775807n],
    ['empty text', '', undefined],
    ['blank text', '  ', undefined],
    ['decimal text', '12.5', undefined],
    ['exponent text', '1e3', undefined],
    ['letters', 'abc', undefined],
    ['digits then letters', '12abc', undefined],
    ['beyond 64 bits', '9223372036854775808', undefined],
    ['sign alone', '-', undefined],
  ])('int from %s', (_, value, expected) => {
    const rec = new Probe();
    // The preset 5 makes the undefined rows meaningful: "abc" must clear the field, not merely
    // leave it unset. A null value behaves differently and would keep the 5.
    rec.i = 5;
    rec.fromJson({ i: value });
    expect(rec.i).toBe(expected);
  });

  // The bigint row shows the rounding of a double: 9007199254740993 is 2^53 + 1, which has no
  // exact double, and becomes 9007199254740992. Hex text is refused here although an int field
  // accepts it.
  it.each<[string, JsonValue, number | undefined]>([
    ['integer', 7, 7],
    ['real', 7.25, 7.25],
    ['text', '7.25', 7.25],
    ['text with sign and exponent', ' -1.5e2 ', -150],
    ['text with leading point', '.5', 0.5],
    ['bigint', 9007199254740993n, 9007199254740992],
    ['letters', 'abc', undefined],
    ['hex text', '0x10', undefined],
    ['infinity word', 'Infinity', undefined],
    ['empty text', '', undefined],
  ])('double from %s', (_, value, expected) => {
    const rec = new Probe();
    rec.d = 1;
    rec.fromJson({ d: value });
    expect(rec.d).toBe(expected);
  });

  // A whole real has no trace of its fraction at run time, so 10.0 gives "10". Lists and objects
  // become their JSON text, in which a bigint keeps all its digits and stays unquoted.
  it.each<[string, JsonValue, string]>([
    ['text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['integer', 12, '12'],
    ['negative integer', -3, '-3'],
    ['real', 0.5, '0.5'],
    ['whole real (written as an integer)', 10.0, '10'],
    ['bigint', 9223372036854775807n, '9223372036854775807'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['list', [1, 'a', 12345678901234567890n], '[1,"a",12345678901234567890]'],
    ['object', { a: 1 }, '{"a":1}'],
  ])('string from %s', (_, value, expected) => {
    expect(read({ s: value }).s).toBe(expected);
  });

  it('keeps false under a boolean key', () => {
    const rec = new Probe();
    // Starting from true shows that false is really stored; a reader that skipped falsy values
    // would leave true here.
    rec.b = true;
    expect(rec.fromJson({ b: false }).b).toBe(false);
  });

  it('stores dynamic and map values as they came', () => {
    const m = { k: [1, null] };
    const rec = read({ any: 0, m });
    expect(rec.any).toBe(0);
    // Compares identity, not content: the record shares this object with the answer, so a change
    // to one shows in the other.
    expect(rec.m).toBe(m);
  });

  it.each<[string, JsonValue, JsonValue[]]>([
    ['ints from numbers and texts, a bad text leaving an empty element', [1, '2', 'x', 2.7], [1, 2, null, 2]],
    ['empty list', [], []],
  ])('list of int: %s', (_, value, expected) => {
    expect(read({ ints: value }).ints).toEqual(expected);
  });

  it('list of String: text forms, a null element as the text "null"', () => {
    // A null element turns into the four-letter text "null" here, whereas in a list of int or of
    // records it is a mapping error.
    expect(read({ texts: ['a', null, 3, true] }).texts).toEqual(['a', 'null', '3', 'true']);
  });

  it('list of dynamic: a new list holding the same elements, null included', () => {
    const element = { a: 1 };
    const source = [element, null, 3, 'x'];
    const rec = read({ values: source });
    expect(rec.values).toEqual(source);
    // Only the list itself is new; the elements are shared with the source, as the next check
    // shows.
    expect(rec.values).not.toBe(source);
    expect(rec.values![0]).toBe(element);
  });

  it('reads nested records and lists of records into fresh records', () => {
    const rec = read({ one: { tag: 7, n: '8' }, many: [{ tag: 'a' }, {}] });
    expect(rec.one).toBeInstanceOf(Inner);
    expect(rec.one).toMatchObject({ tag: '7', n: 8 });
    expect(rec.many).toHaveLength(2);
    expect(rec.many![0]).toBeInstanceOf(Inner);
    expect(rec.many![0]!.tag).toBe('a');
    expect(rec.many![1]!.tag).toBeUndefined();
  });

  it('reads a key that differs from the field name', () => {
    // "renamed" is the field's name but not its key, so in the answer it counts as an unknown key.
    expect(read({ json_key: 'v', renamed: 'ignored' }).renamed).toBe('v');
  });
});

describe('reading a record', () => {
  it('reads a key that objects inherit only when the answer has it', () => {
    expect(new InheritedKeys().fromJson({})).toEqual(new InheritedKeys());
    expect(new InheritedKeys().fromJson(JSON.parse('{"toString":"t","constructor":1}'))).toMatchObject({ text: 't', ctor: 1 });
    expect(new InheritedKeys().toJson()).toEqual({ toString: null, constructor: null });
  });

  it('leaves a field as it was when its key is absent or null, and ignores unknown keys', () => {
    const rec = new Probe();
    rec.i = 5;
    rec.s = 'kept';
    rec.fromJson({ i: null, other: 1 });
    expect(rec).toMatchObject({ i: 5, s: 'kept' });
  });

  it('replaces nested records and lists instead of merging them', () => {
    const rec = read({ one: { tag: 'old', n: 1 }, ints: [1, 2, 3] });
    const oldOne = rec.one;
    rec.fromJson({ one: { tag: 'new' }, ints: [9] });
    expect(rec.one).not.toBe(oldOne);
    // The first answer set n to 1 and the second has no n; merging into the old record would have
    // kept the 1.
    expect(rec.one!.n).toBeUndefined();
    expect(rec.ints).toEqual([9]);
  });

  it('returns the same record', () => {
    const rec = new Probe();
    expect(rec.fromJson({})).toBe(rec);
  });

  it.each<[string, JsonMap, string]>([
    ['true under an int key', { i: true }, 'i'],
    ['a list under an int key', { i: [1] }, 'i'],
    ['an object under a double key', { d: {} }, 'd'],
    ['the number 1 under a bool key', { b: 1 }, 'b'],
    ['the text "true" under a bool key', { b: 'true' }, 'b'],
    ['a list under a nested-record key', { one: [] }, 'one'],
    ['an object under a list key', { ints: {} }, 'ints'],
    ['a text under a list of texts', { texts: 'a' }, 'texts'],
    ['a list under a map key', { m: [] }, 'm'],
    ['null in a list of int', { ints: [1, null] }, 'ints[1]'],
    ['true in a list of int', { ints: [true] }, 'ints[0]'],
    ['null in a list of records', { many: [{}, null] }, 'many[1]'],
    ['a bad value inside a nested record', { one: { n: false } }, 'one.n'],
    ['a bad value inside a listed record', { many: [{}, { n: [] }] }, 'many[1].n'],
  ])('%s is a mapping error that stops the reading there', (_, json, where) => {
    const rec = new Probe();
    rec.renamed = 'before';
    let error: unknown;
    try {
      // The spread case adds one bad value between two good ones. The position in this literal has
      // no effect on the reading order, which comes from the field table.
      rec.fromJson({ s: 'read first', ...json, json_key: 'never read' });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonMappingError);
    // The message starts with the path to the bad value, with list positions counted from 0: a bad
    // n in the second record of "many" gives "many[1].n: ".
    expect((error as JsonMappingError).message.startsWith(`${where}: `)).toBe(true);
    // Keys are read in table order: "s" comes after "i" and "d" and before every other key.
    if (!['i', 'd'].includes(where)) expect(rec.s).toBe('read first');
    // "json_key" is in every answer tested here, so the old value proves that nothing after the
    // bad key was read. Fields read before it keep their new values; there is no rollback.
    expect(rec.renamed).toBe('before');
  });

  /** `depth` records each holding the next under `key`, decoded from text as an answer would be. */
  const nested = (depth: number, open: string, close: string, leaf = '{}') => decodeJson(open.repeat(depth) + leaf + close.repeat(depth));

  it.each<[string, () => JsonValue, () => JsonConvert]>([
    ['records nested 200,000 deep through a list of records', () => nested(200000, '{"list":[', ']}'), () => new Chain()],
    ['an order course nested 200,000 deep through its trial courses', () => nested(200000, '{"trialCourseList":[', ']}'), () => new VipCourceEntity()],
    ['a text field holding lists nested 200,000 deep', () => ({ s: nested(200000, '[', ']', '1') }), () => new Probe()],
  ])('%s is a mapping error, not an exhausted stack', (_, answer, record) => {
    // Decoding happens outside the expectation, so a failure of the decoder cannot pass for the
    // mapping error expected from the reader.
    const json = answer();
    expect(() => record().fromJson(json)).toThrow(JsonMappingError);
  });

  it.each([
    ['through a record field', '{"next":', '}'],
    ['through a list of records', '{"list":[', ']}'],
  ])('reads records nested 1,000 deep %s, as deep as they come', (_, open, close) => {
    const depth = 1000;
    const key = open.includes('list') ? 'list' : 'next';
    let rec: Chain | undefined = new Chain().fromJson(nested(depth, open, close, '{"tag":"leaf"}'));
    // Each step goes down one level, so 1,000 steps from the outermost record end at the leaf. If
    // a level were lost, the optional chaining would give undefined and the tag check would fail.
    for (let i = 0; i < depth; i++) rec = key === 'list' ? rec?.list?.[0] : rec?.next;
    expect(rec?.tag).toBe('leaf');
  });

  it('fails on anything but an object', () => {
    expect(() => new Probe().fromJson(null)).toThrow(JsonMappingError);
    expect(() => new Probe().fromJson([1])).toThrow(JsonMappingError);
  });

  it('returns an unregistered record unfilled, without error', () => {
    const rec = new Unregistered();
    expect(rec.fromJson({ a: 'x' })).toBe(rec);
    expect(rec.a).toBeUndefined();
    // Without a field table the argument is not checked either, so null passes here but throws for
    // a registered record.
    expect(() => rec.fromJson(null)).not.toThrow();
  });
});

describe('writing a record', () => {
  it('writes every key in table order, empty fields as null', () => {
    const json = new Probe().toJson();
    expect(Object.keys(json)).toEqual([
      'i',
      'd',
      's',
      'b',
      'any',
      'm',
      'one',
      'many',
      'ints',
      'texts',
      'values',
      'json_key',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes nested records through their writers and copies lists', () => {
    const rec = read({ one: { tag: 'a' }, many: [{ n: 1 }], ints: [1, 'x'] });
    const json = rec.toJson();
    expect(json.one).toEqual({ tag: 'a', n: null });
    expect(json.many).toEqual([{ tag: null, n: 1 }]);
    // The unreadable "x" was read as null and is written as null, so positions in the list survive
    // the round trip.
    expect(json.ints).toEqual([1, null]);
    expect(json.ints).not.toBe(rec.ints);
  });

  it('has no writer for an unregistered record', () => {
    expect(() => new Unregistered().toJson()).toThrow(JsonMappingError);
  });

  it('round-trips through JSON text, keeping long integers and key order', () => {
    // This is the largest signed 64-bit integer. As a double it would be rounded, so equality
    // after the round trip depends on bigint being kept in both directions.
    const rec = read({
      i: 9223372036854775807n,
      d: 2.5,
      s: 's',
      b: false,
      any: { deep: [1, null] },
      m: { x: 'y' },
      one: { tag: 't', n: -1 },
      many: [{ tag: 'u' }],
      ints: [1, 9007199254740993n],
      texts: ['null'],
      values: [null, { a: 1 }],
      json_key: 'k',
    });
    const text = encodeJson(rec);
    // Position 1 is directly behind the opening brace: "i" is the first key, and its number is
    // written without quotes.
    expect(text.indexOf('"i":9223372036854775807')).toBe(1);
    const back = new Probe().fromJson(decodeJson(text));
    expect(back).toEqual(rec);
    expect(back.toJson()).toEqual(rec.toJson());
  });

  it('writes records placed unwritten inside a request body through their writer', () => {
    const rec = read({ one: { tag: 'a' } });
    // The body is a plain object holding a record on which toJson was not called; the null for n
    // shows that the encoder used the record's writer.
    const body = decodeJson(encodeJson({ targets: [rec.one], userId: 3 })) as JsonMap;
    expect(body).toEqual({ targets: [{ tag: 'a', n: null }], userId: 3 });
  });
});
