/*
 * Builds every registered area with real fixtures and fresh stores, then collects which area
 * claims each service, method and path. Any key claimed twice fails the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ObjectStore } from '../objects';
import { SearchIndexes } from '../searchIndexes';
import { FollowBook } from '../follows';
import { Users } from '../users';
import { AREAS } from './index';

const FIXTURES = join(__dirname, '..', 'fixtures');

describe('the stand-in areas', () => {
  it('answer each method and path of a service in one area only (a second would never be reached)', () => {
    const users = new Users();
    const objects = new ObjectStore();
    const searchIndexes = new SearchIndexes();
    const owners = new Map<string, string[]>();
    for (const { name, build } of AREAS) {
      const area = build({
        users,
        objects,
        searchIndexes,
        follows: new FollowBook(),
        // Reads from the folder of the area being built, so a missing or malformed fixture file
        // fails the test too.
        fixture: <T,>(file: string, service = 'main') => JSON.parse(readFileSync(join(FIXTURES, service, name, file), 'utf8')) as T,
        fixtureOf: <T,>(area: string, file: string, service = 'main') => JSON.parse(readFileSync(join(FIXTURES, service, area, file), 'utf8')) as T,
        say: () => undefined,
      });
      for (const r of area.routes) {
        // The defaults make an unnamed service count as main: a plain GET route of graduation
        // becomes "main GET /credit/graduation/by-class".
        const key = `${r.service ?? 'main'} ${r.method ?? '*'} ${r.path}`;
        owners.set(key, [...(owners.get(key) ?? []), name]);
      }
    }
    // Comparing with an empty list makes a failure print the doubled route and its areas.
    expect([...owners].filter(([, areas]) => areas.length > 1)).toEqual([]);
  });
});
