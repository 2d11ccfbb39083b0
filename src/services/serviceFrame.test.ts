import { describe, expect, it } from 'vitest';
import { members, path, rsaOptions, segment } from '@/services/serviceFrame';

describe('serviceFrame', () => {
  it.each([
    [12, '12'],
    ['AB12', 'AB12'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['班级 1', '%E7%8F%AD%E7%BA%A7%201'],
    [undefined, 'null'],
    [null, 'null'],
    ['', ''],
  ])('segment(%j) is %j', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  it.each(['.', '..'])('refuses the dot segment %j', (value) => {
    expect(() => path`/edu/app/class/check/code/${value}`).toThrow();
  });

  it('keeps every interpolated value one segment of the path', () => {
    expect(path`/credit/graduation/${3}/months/${'9/../x'}/credit`).toBe(
      '/credit/graduation/3/months/9%2F..%2Fx/credit',
    );
    expect(path`/base/periods/levels`).toBe('/base/periods/levels');
  });

  it('keeps absent always-present members and drops absent optional ones, in order', () => {
    const map = members({ a: 1, b: undefined, c: null }, { d: undefined, e: null, f: 0, g: '' });
    expect(Object.entries(map)).toEqual([
      ['a', 1],
      ['b', null],
      ['c', null],
      ['f', 0],
      ['g', ''],
    ]);
  });

  it('makes fresh options holding the boolean true', () => {
    const a = rsaOptions();
    expect(a).toEqual({ headers: { is_rsa: true } });
    expect(rsaOptions()).not.toBe(a);
  });
});
