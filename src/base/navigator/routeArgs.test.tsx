/*
 * Exercises the argument readers at three levels: each reader on single raw values, a whole map
 * through `readArgs`, and a rendered component through `useRouteArgs`. The last two share one
 * sample schema, registered when the module loads. Its merged type declaration serves the final
 * test, whose pushes matter to the type checker rather than at run time.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Route } from '@/base/navigator/Route';
import { RouteContext, useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import {
  boolArg,
  defineRouteArgs,
  entityArg,
  fnArg,
  idArg,
  intArg,
  listArg,
  listOf,
  mapArg,
  numArg,
  readArgs,
  textArg,
  type ArgsOf,
} from '@/base/navigator/routeArgs';

class Entity {
  name = 'e';
}

const sampleArgs = defineRouteArgs('argsSample', { id: intArg, title: textArg, onDone: fnArg<() => void>(), item: entityArg(Entity) });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    /**
     * The key must equal the name given to `defineRouteArgs`; otherwise `ArgsFor` falls back to
     * the open map and the wrong pushes below would compile.
     */
    argsSample: ArgsOf<typeof sampleArgs>;
  }
}

describe('argument readers', () => {
  const f = () => undefined;
  // Each row is label, reader, raw value, expected result. 2^60 lies beyond the safe integer
  // range, so `intArg` rejects it while `idArg` keeps the bigint.
  it.each([
    ['textArg', textArg, 'a', 'a'],
    ['textArg of a number', textArg, 5, undefined],
    ['intArg', intArg, 12, 12],
    ['intArg of its text', intArg, '12', 12],
    ['intArg of a real', intArg, 1.5, undefined],
    ['intArg of words', intArg, '12abc', undefined],
    ['intArg of a bigint beyond the safe range', intArg, 2n ** 60n, undefined],
    ['idArg of a bigint', idArg, 2n ** 60n, 2n ** 60n],
    ['idArg of a long text', idArg, '1234567890123456789', '1234567890123456789'],
    ['idArg of a negative text', idArg, '-1', undefined],
    ['numArg of text', numArg, '2.5', 2.5],
    ['numArg of NaN', numArg, Number.NaN, undefined],
    ['boolArg', boolArg, true, true],
    ['boolArg of 1', boolArg, 1, undefined],
    ['listArg of a map', listArg, { a: 1 }, undefined],
    ['mapArg of a list', mapArg, [1], undefined],
    ['mapArg of null', mapArg, null, undefined],
    ['fnArg', fnArg(), f, f],
    ['fnArg of text', fnArg(), 'f', undefined],
    ['entityArg of a plain map', entityArg(Entity), { name: 'e' }, undefined],
    ['listOf keeps what fits', listOf(intArg), [1, 'x', '2', null], [1, 2]],
  ])('%s', (_name, read, raw, expected) => {
    expect((read as (v: unknown) => unknown)(raw)).toEqual(expected);
  });

  it('reads a whole map, leaving out what does not fit; no map at all reads as no arguments', () => {
    // '3' parses to 3, 7 is no string and is dropped, and `extra` is never looked at because
    // `readArgs` walks the schema's keys.
    expect(readArgs(sampleArgs, { id: '3', title: 7, extra: 1 })).toEqual({ id: 3 });
    expect(readArgs(sampleArgs, undefined)).toEqual({});
    expect(readArgs(sampleArgs, 'text')).toEqual({});
  });
});

describe('useRouteArgs by route name', () => {
  function Reader() {
    const { id, title, item } = useRouteArgs('argsSample');
    return <p data-testid="read">{JSON.stringify({ id, title, item: item?.name })}</p>;
  }
  it('gives the page each argument of its kind, and a wrong kind as absent', () => {
    const route = new Route(() => null, { settings: { name: 'argsSample' }, pageArguments: { id: 'x', title: '标题', item: new Entity() } });
    render(
      <RouteContext.Provider value={{ route, isTop: true }}>
        <Reader />
      </RouteContext.Provider>,
    );
    // `JSON.stringify` omits undefined members, so the rejected id 'x' shows up as a missing key.
    expect(JSON.parse(screen.getByTestId('read').textContent!)).toEqual({ title: '标题', item: 'e' });
  });

  it('checks a push of a declared route at compile time', () => {
    // Before the navigator exists every push resolves with nothing.
    void nav.push('argsSample', { id: 1, title: 't' });
    // @ts-expect-error a wrong type of a declared argument
    void nav.push('argsSample', { id: 'one' });
    // @ts-expect-error a key the route does not declare
    void nav.push('argsSample', { unknownKey: 1 });
    // Routes without a declaration take any map.
    void nav.push('notDeclared', { anything: 1 });
    expect(nav.canPop()).toBe(false);
  });
});
