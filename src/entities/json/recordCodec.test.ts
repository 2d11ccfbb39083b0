import { afterEach, describe, expect, it, vi } from 'vitest';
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
  const rec: Record<string, unknown> = { label: 'before', renamed: 'before' };
  try {
    read(json, rec);
    return [rec, undefined];
  } catch (e) {
    return [rec, e instanceof Error ? `${e.name}: ${e.message}` : String(e)];
  }
}

describe('the compiled and the looping record codec', () => {
  it.each<[string, JsonMap]>([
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
    ],
    ['nothing', {}],
    ['null members', { count: null, label: null, part: null }],
    ['a bad value half way', { count: 1, ratio: 2, label: 's', flag: 'yes', anything: 1 }],
    ['a bad value deep in a list', { parts: [{ n: 1 }, { n: [] }], numbers: [1] }],
    ['a null in a list of integers', { numbers: [1, null] }],
  ])('read %s alike', (_n, json) => {
    expect(outcome(recordReader(fields), json)).toEqual(outcome(recordReader(fields, { compiled: false }), json));
  });

  it('write alike, keys in table order', () => {
    const rec = new Whole().fromJson({
      count: 9007199254740993n,
      label: 'x',
      parts: [{ n: 1 }],
      numbers: [1, 'x'],
      json_key: 'k',
    });
    const fast = recordWriter(fields)(rec as unknown as Record<string, unknown>);
    const loop = recordWriter(fields, { compiled: false })(rec as unknown as Record<string, unknown>);
    expect(Object.entries(fast)).toEqual(Object.entries(loop));
    expect(fast.parts).not.toBe(rec.parts);
  });
});

describe('a page that forbids making code at run time', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('still reads and writes every table, as loops', async () => {
    vi.resetModules();
    vi.stubGlobal(
      'Function',
      class {
        constructor() {
          throw new EvalError('refused by the content policy');
        }
      },
    );
    const codec = await import('@/entities/json/recordCodec');
    const rec: Record<string, unknown> = {};
    codec.recordReader(fields)({ count: '12', json_key: 'k', valueOf: 3 }, rec);
    expect(rec).toEqual({ count: 12, renamed: 'k', inheritedKey: 3 });
    expect(Object.keys(codec.recordWriter(fields)(rec))).toEqual(fields.map((f) => f.key));
  });
});
