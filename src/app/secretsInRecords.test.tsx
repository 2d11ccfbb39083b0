/*
 * Takes a signed-in user through a phone change, a questionnaire page visit and a tracked banner
 * jump, then searches what these leave behind for the sign-in token and the typed code. Console
 * output gathers in `logs`, which is refilled for each test; usage records, the upload body and
 * the database files are read back as plain text. Expected values are asserted beside the
 * forbidden ones, so an empty log or record set cannot pass. The order matters: stored records are
 * read before the upload, and the request log is flushed before its text is searched.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { YuxNavigatorObserver } from '@/app/observers/YuxNavigatorObserver';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { flushRequestLog } from '@/core/api/requestLog';
import { fakeBackButton } from '@/platform/backButton';
import { bridges, installBridges } from '@/platform/bridges';
import type { memorySqlite } from '@/platform/sqlite';
import { fakeWebView } from '@/platform/webView';
import { BusinessUser } from '@/services/BusinessUser';
import { installTracking } from '@/services/tracking/installTracking';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { events, pageViews, settle } from '@/services/tracking/trackingTestSetup';
import { BannerOperate } from '@/share/BannerOperate';
import { withShareWorld } from '@/share/shareTestSetup';
import { flushAll, webPageEnvironment } from '@/share/web/webPageTestSetup';

// The tracking world signs in with the token "tok-main".
const TOKEN = 'tok-main';
const CODE = 739514;

const w = withShareWorld();
let logs: string[];
let undo: (() => void)[] = [];

beforeEach(() => {
  logs = [];
  // Objects become JSON so that a secret nested in an argument is searchable; bigints turn into
  // strings because `JSON.stringify` throws on them.
  const keep = (...a: unknown[]) => void logs.push(a.map((x) => (typeof x === 'string' ? x : JSON.stringify(x, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v)))).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  undo = [webPageEnvironment(), installBridges({ webView: fakeWebView(), backButton: fakeBackButton() }), installTracking()];
  render(<YuxNavigatorHost home={<p>home</p>} observers={[new YuxNavigatorObserver()]} />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Undone last installed first.
  for (const u of undo.reverse()) u();
});

/** The per-user and shared database files as they are stored, read as text. */
function databaseText(): string {
  // Decoding as latin1 gives one character per byte and never fails on binary content, so ASCII
  // secrets stay findable.
  const files = (bridges().sqlite as ReturnType<typeof memorySqlite>).store.files;
  return [...files.values()].map((bytes) => new TextDecoder('latin1').decode(bytes)).join('');
}

it('the log, the stored usage records, their upload and the database file hold no typed code and no token', async () => {
  // The upload timer counts as running, so the records stay stored until the upload below.
  PVOperateObject.intervalTime = 5;
  expect((await BusinessUser.checkChangeMobileNum('13900000000', CODE)).code).toBe(0);

  // A questionnaire visit: its address carries the token for the page, and leaving it records the page's arguments.
  await act(async () => BannerOperate.jumpQuestionnaireH5(5));
  await flushAll();
  // Proves the token really was in the route's arguments, without which its absence from the
  // records would mean nothing.
  expect(navigatorKey.currentState!.top.settings.arguments).toMatchObject({ url: expect.stringContaining(`token=${TOKEN}`) });
  await act(async () => navigatorKey.currentState!.pop());
  await flushAll();
  // Offers the token in two shapes, inside an address and as a field of its own.
  BannerOperate.bannerBuryingPoint('bannerJump', { url: `https://h5.test/#/q?token=${TOKEN}&id=1`, accessToken: TOKEN });
  await settle();

  const stored = JSON.stringify([...(await pageViews()), ...(await events())]);
  expect(stored).toContain('questionnaireId=5');
  expect(stored).not.toContain(TOKEN);
  expect(stored).not.toContain('token=');

  await PVOperateObject.uploadData();
  // Takes the latest upload; if none was sent, reading `body` throws and the test fails.
  const upload = w.h.main.requests.filter((r) => r.path === '/statistics/app/log/collect').at(-1)!;
  expect(JSON.stringify(upload.body)).toContain('questionnaireId=5');
  expect(JSON.stringify(upload.body)).not.toContain(TOKEN);

  flushRequestLog();
  const log = logs.join('\n');
  expect(log).toContain('/user/app/v2/user/phone');
  // The phone number shows that the request's contents were logged, so the missing code was left
  // out on its own.
  expect(log).toContain('13900000000');
  expect(log).not.toContain(String(CODE));
  expect(log).not.toContain(TOKEN);
  expect(databaseText()).not.toContain(TOKEN);
  expect(databaseText()).not.toContain(String(CODE));
});
