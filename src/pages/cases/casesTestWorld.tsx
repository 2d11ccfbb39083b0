import { afterEach, beforeEach } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { freshDatabases } from '@/core/db/testDb';
import { Route } from '@/base/navigator/Route';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness, type ServiceHarness } from '@/services/testing/serviceHarness';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';

/** What the fake service answers: by "METHOD path", a JSON body (code 0 with null data where none is set). */
export type Answers = Record<string, unknown>;

export interface CasesWorld {
  h: ServiceHarness;
  answers: Answers;
  nav: YuxNavigator;
  /** Requests by "METHOD path". */
  sent: (key: string) => RecordedRequest[];
  /** Opens a page as the route `name` with its arguments. */
  open: (name: string, page: ReactNode, args: Record<string, unknown>) => Promise<void>;
  params: (values: Record<string, unknown>) => Promise<void>;
}

export const ok = (data: unknown) => ({ code: 0, msg: '', data });

/** A signed-in parent (id 42) over the real request stack, the server parameters in a fresh database. */
export function withCasesWorld(): CasesWorld {
  const h = setupServiceHarness();
  const world = { h } as CasesWorld;
  let restores: (() => void)[] = [];
  beforeEach(async () => {
    restores.push((await freshDatabases()).restore);
    // The fresh databases come with an empty session: sign in again.
    YuxBaseInfo.setToken(SESSION.token);
    YuxBaseInfo.setUserId(SESSION.userId);
    world.answers = {};
    h.main.answerWith((r: RecordedRequest) => {
      const body = world.answers[`${r.method} ${r.path}`] ?? ok(null);
      return { status: 200, body: JSON.stringify(body) };
    });
    const t = createTestNavigator(<div data-testid="under" />);
    restores.push(t.restore);
    world.nav = t.nav;
    render(<t.Host />);
  });
  afterEach(() => {
    for (const r of restores.reverse()) r();
    restores = [];
  });
  world.sent = (key) => h.main.requests.filter((r) => `${r.method} ${r.path}` === key);
  world.params = (values) => BaseDBOperate.updateParam(values);
  world.open = async (name, page, args) => {
    await act(async () => {
      void world.nav.push(new Route(() => page, { settings: { name, arguments: args } }));
    });
  };
  return world;
}
