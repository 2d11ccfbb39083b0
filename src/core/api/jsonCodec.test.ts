/*
 * Pins down that integers a double cannot hold come out of the decoder as exact bigints and go
 * back into JSON with the same digits. The decoder relies on a scanner that reports such integers
 * as flat start and end offsets, so the scanner is also compared with a slow regular-expression
 * version of the same rule, on random texts and on runs placed at chosen offsets. The decoding
 * cases between them reach the native parse, the parse with marked texts and the fallback to the
 * full parser.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, longIntegerLiterals } from '@/core/api/jsonCodec';

describe('decodeJson', () => {
  // The rows differ in the route they take. Two 16-digit runs one apart, ending in 991 and 992,
  // fall on either side of the limit. The run inside the note stands between a blank and a comma,
  // so it is listed, its added quotes break the native parse, and the full parser answers.
  it.each([
    ['safe integers and reals stay numbers', '{"a":12,"b":1.5,"c":-3}', { a: 12, b: 1.5, c: -3 }],
    ['a 16-digit safe integer stays a number', '{"id":1234567890123456}', { id: 1234567890123456 }],
    ['the largest safe integer stays a number', '[9007199254740991,-9007199254740991]', [9007199254740991, -9007199254740991]],
    ['integers beyond 2^53 become bigint', '[9007199254740992,-12345678901234567890]', [9007199254740992n, -12345678901234567890n]],
    ['long digits inside a text leave it a text', '{"s":"12345678901234567890","n":1}', { s: '12345678901234567890', n: 1 }],
    ['a long real stays a number', '{"r":0.12345678901234567,"e":12345678901234567890.5}', { r: Number('0.12345678901234567'), e: Number('12345678901234567890.5') }],
    ['a long exponent real stays a number', '[1.5e12345678901234567]', [Infinity]],
    ['a long integer at the top', ' 12345678901234567890 ', 12345678901234567890n],
    [
      'long integers at any depth and after any white space',
      '{"a":[1,{"b":\n\t12345678901234567890}],"c": 22345678901234567890,"d":[[32345678901234567890]]}',
      { a: [1, { b: 12345678901234567890n }], c: 22345678901234567890n, d: [[32345678901234567890n]] },
    ],
    [
      'a number-like run inside a text beside a long integer',
      '{"note":"单号 12345678901234567890, 已付","id":22345678901234567890}',
      { note: '单号 12345678901234567890, 已付', id: 22345678901234567890n },
    ],
    [
      'texts that hold the exact decoder\'s mark',
      '{"a":"\uE0001","b":"\\ue0002","id":12345678901234567890}',
      { a: '\uE0001', b: '\uE0002', id: 12345678901234567890n },
    ],
  ])('%s', (_n, text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  // Putting the bigints back must not recurse once per level, or this depth could exhaust the call
  // stack.
  it('reads long integers of an answer nested 20,000 levels deep, texts and reals left as they are', () => {
    const depth = 20_000;
    const leaf =
      '{"big":-12345678901234567890,"safe":1234567890123456,"r":12345678901234567.5,' +
      '"s":"\\u0000int:1","t":"12345678901234567890","__proto__":[98765432109876543210]}';
    let v = decodeJson('['.repeat(depth) + leaf + ']'.repeat(depth)) as unknown;
    // Walks down in a loop, so that no recursive comparison has to cover the 20,000 lists.
    for (let i = 0; i < depth; i++) v = (v as unknown[])[0];
    const leafValue = v as Record<string, unknown>;
    expect(Object.getPrototypeOf(leafValue)).toBe(Object.prototype);
    // Entries rather than an object literal: they show the member order and list "__proto__" as an
    // own member.
    expect(Object.entries(leafValue)).toEqual([
      ['big', -12345678901234567890n],
      ['safe', 1234567890123456],
      ['r', Number('12345678901234567.5')],
      ['s', '\u0000int:1'],
      ['t', '12345678901234567890'],
      ['__proto__', [98765432109876543210n]],
    ]);
  });

  it('keeps a "__proto__" member holding a long integer a member, not the prototype', () => {
    const decoded = decodeJson('{"__proto__":12345678901234567890,"n":1}');
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    // Reads the own property only; a plain read of a missing member would quietly give the
    // prototype.
    expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toBe(12345678901234567890n);
  });

  // Only the unclosed map with a long integer reaches the full parser, so both parsers must throw
  // SyntaxError. The other long runs have a leading zero or a neighbour no value can have, and
  // fail in JSON.parse.
  it.each([
    '',
    '{',
    '{"a":12345678901234567890',
    'nope',
    '[012345678901234567890]',
    '{12345678901234567890:1}',
    '{"a":1,12345678901234567890:2}',
    '[12345678901234567890x]',
  ])('throws on %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('longIntegerLiterals', () => {
  // The plain statement of the rule: a run of digits, not glued to other digits, after the start,
  // ":", ",", "[" or white space (an optional "-" between), followed by the end, ",", "}", "]" or
  // white space, without a leading zero, and beyond the largest safe integer.
  function reference(s: string): number[] {
    const out: number[] = [];
    // Greedy matching gives whole runs. In "[-9007199254740993]" the digits start at 2, `from`
    // steps back to the "-" at 1, and the pair is 1, 18.
    for (const m of s.matchAll(/\d+/g)) {
      const start = m.index;
      const stop = start + m[0].length;
      const from = s[start - 1] === '-' ? start - 1 : start;
      const before = from === 0 ? ':' : s[from - 1]!;
      // `\s` accepts more blanks than the scanner does, so the texts below must keep to space, tab
      // and line feed.
      if (!/[:,[\s]/.test(before) || !/[,}\]\s]/.test(s[stop] ?? ',') || m[0][0] === '0') continue;
      if (BigInt(m[0]) <= BigInt(Number.MAX_SAFE_INTEGER)) continue;
      out.push(from, stop);
    }
    return out;
  }

  it('agrees with the plain rule on every text', () => {
    let seed = 7;
    // The fixed seed gives the same texts on each run, so a failure can be repeated.
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const others = [',', ':', '"', '-', '.', 'e', ' ', '[', ']', '}', 'a', '9'];
    for (let r = 0; r < 20000; r++) {
      let s = '';
      const len = Math.floor(rnd() * 70);
      // With 85% digits, runs of 16 and more turn up often enough to matter.
      for (let j = 0; j < len; j++) s += rnd() < 0.85 ? String(Math.floor(rnd() * 10)) : others[Math.floor(rnd() * others.length)]!;
      expect(longIntegerLiterals(s), s).toEqual(reference(s));
    }
  });

  // Runs of lengths around 16 and 24 at every place of the 16-character grid and spread over the
  // 128-character turn of the looks, between each opening and closing character, with short numbers
  // nearby.
  const digitRuns = [1, 8, 9, 15, 16, 17, 20, 24, 25, 33, 40].flatMap((len) =>
    len === 16
      ? ['9007199254740991', '9007199254740992', '0007199254740992']
      : ['1' + '2345678901'.repeat(4).slice(0, len - 1), '0' + '9'.repeat(len - 1)],
  );
  const filler = ',"n":12,"t":"第3课 v2","p":[7,8.5],"u":"https://cdn.example.com/4/56.jpg"';
  it.each(['', ':', ',', '[', ' ', '\n', ':-', '[-', '-', '"', 'a', 'x-', '.', '/'])(
    'agrees with the plain rule on runs after %j, wherever they stand',
    (opener) => {
      const wrong: string[] = [];
      for (const closer of ['', ',', '}', ']', ' ', '\t', '"', '.5', 'e3', 'E+2', 'x', '/']) {
        for (const run of digitRuns) {
          // Steps of 3 share no factor with 16, so the first 16 offsets already reach each place
          // of the grid.
          for (let at = 0; at < 128; at += 3) {
            const head = opener === '' ? '' : filler.repeat(2).slice(0, at) + '{"a":' + opener;
            const tail = closer === '' ? '' : closer + filler.repeat(2).slice(at);
            const s = head + run + tail;
            // Collects mismatches instead of asserting on each of the nearly 12,000 texts per
            // opener.
            if (String(longIntegerLiterals(s)) !== String(reference(s))) wrong.push(s);
          }
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it.each(['"12345678901234567890"', '12345678901234567890', '"9007199254740993', '9007199254740991', '-1234567890123'])(
    'finds the run that follows %j closely',
    (first) => {
      const wrong: string[] = [];
      for (let at = 0; at < 16; at++) {
        for (let gap = 0; gap < 36; gap++) {
          for (const second of ['9007199254740993', '12345678901234567']) {
            // The gap is cut to exactly `gap` characters. At 5 it ends in 7, which joins the
            // second run into one of 17 digits; at 6 a comma parts them. Either way the scanner's
            // jump past the first run must not skip the second.
            const s = `{"t":"${'x'.repeat(at)}","a":[${first},${'"y",7,'.repeat(gap).slice(0, gap)}${second}]}`;
            if (String(longIntegerLiterals(s)) !== String(reference(s))) wrong.push(s);
          }
        }
      }
      expect(wrong).toEqual([]);
    },
  );
});

describe('encodeJson', () => {
  it('writes bigint exactly and everything else as JSON.stringify does', () => {
    const text = '{"id":1234567890123456789,"list":[1,2.5,"x",null,true],"m":{"b":1,"a":2}}';
    // The bigint makes JSON.stringify throw, so this goes through the lossless writer; the next
    // line stays native.
    expect(encodeJson(decodeJson(text))).toBe(text);
    expect(encodeJson({ a: 1, b: 'é' })).toBe(JSON.stringify({ a: 1, b: 'é' }));
  });
});
