import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, hasLongDigitRun } from '@/core/api/jsonCodec';

describe('decodeJson', () => {
  it.each([
    ['safe integers and reals stay numbers', '{"a":12,"b":1.5,"c":-3}', { a: 12, b: 1.5, c: -3 }],
    ['a 16-digit safe integer stays a number', '{"id":1234567890123456}', { id: 1234567890123456 }],
    ['integers beyond 2^53 become bigint', '[9007199254740993,-12345678901234567890]', [9007199254740993n, -12345678901234567890n]],
    ['long digits inside a text leave it a text', '{"s":"12345678901234567890","n":1}', { s: '12345678901234567890', n: 1 }],
    ['a long real stays a number', '{"r":0.12345678901234567}', { r: Number('0.12345678901234567') }],
  ])('%s', (_n, text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  it.each(['', '{', '{"a":12345678901234567890', 'nope'])('throws on %j', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});

describe('encodeJson', () => {
  it('writes bigint exactly and everything else as JSON.stringify does', () => {
    const text = '{"id":1234567890123456789,"list":[1,2.5,"x",null,true],"m":{"b":1,"a":2}}';
    expect(encodeJson(decodeJson(text))).toBe(text);
    expect(encodeJson({ a: 1, b: 'é' })).toBe(JSON.stringify({ a: 1, b: 'é' }));
  });
});

describe('hasLongDigitRun', () => {
  it('agrees with a plain digit-run search on every text', () => {
    let seed = 7;
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
    for (let r = 0; r < 20000; r++) {
      let s = '';
      const len = Math.floor(rnd() * 60);
      for (let j = 0; j < len; j++) s += rnd() < 0.85 ? String(Math.floor(rnd() * 10)) : ',';
      expect(hasLongDigitRun(s), s).toBe(/\d{16}/.test(s));
    }
  });
});
