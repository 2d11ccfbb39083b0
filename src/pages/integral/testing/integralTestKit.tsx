import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Route } from '@/base/navigator/Route';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { SharedNotifiersProvider, createSharedNotifiers, type SharedNotifiers } from '@/base/SharedNotifiers';
import type { RecordedRequest, RecordingTransport } from '@/services/testing/recordingTransport';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

/** A stand-in answer of the tests: the data of an accepted answer, or a refusal with its message. */
export type TestAnswer = { data: unknown } | { refuse: string };

export const accepted = (data: unknown): TestAnswer => ({ data });
export const refused = (msg: string): TestAnswer => ({ refuse: msg });

/**
 * Answers each request by its path from `table` (a function of the request, or the answer itself);
 * a path not in the table is accepted with no data. An answer that throws a text answers that text.
 */
export function answerByPath(transport: RecordingTransport, table: Record<string, TestAnswer | ((req: RecordedRequest) => TestAnswer)>): void {
  transport.answerWith((req) => {
    const entry = table[req.path];
    const answer = typeof entry === 'function' ? entry(req) : (entry ?? accepted(null));
    const body = 'refuse' in answer ? { code: 40002, msg: answer.refuse } : { code: 0, msg: '', data: answer.data };
    return { status: 200, body: JSON.stringify(body) };
  });
}

/** The requests of one path, in the order sent. */
export const sentTo = (transport: RecordingTransport, path: string): RecordedRequest[] => transport.requests.filter((r) => r.path === path);

export interface OpenedPage {
  nav: YuxNavigator;
  notifiers: SharedNotifiers;
  /** The names of the routes on the stack, bottom first. */
  stack: () => (string | undefined)[];
}

/**
 * Opens a page as the route `name` with `args` over the home route "index", in a test navigator
 * whose named pushes open empty pages, under a fresh set of shared notifiers.
 */
export function openPage(page: ReactNode, name: string, args: Record<string, unknown> | undefined, restores: (() => void)[]): OpenedPage {
  const notifiers = createSharedNotifiers();
  const t = createTestNavigator(<div />);
  restores.push(t.restore);
  render(
    <SharedNotifiersProvider value={notifiers}>
      <t.Host />
    </SharedNotifiersProvider>,
  );
  const route = new Route(() => page, { settings: args === undefined ? { name } : { name, arguments: args } });
  act(() => {
    void t.nav.push(new Route(() => <div />, { settings: { name: 'index' } }));
    void t.nav.push(route);
  });
  return { nav: t.nav, notifiers, stack: () => t.nav.routes.map((r) => r.settings.name) };
}
