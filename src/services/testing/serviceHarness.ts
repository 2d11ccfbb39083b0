import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { loadPrivateKey } from '@/core/api/signing';
import { Config } from '@/core/env/Config';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';
import { recordTransport, type RecordedRequest, type RecordingTransport } from '@/services/testing/recordingTransport';

/** The signed-in user the service tests run as. */
export const SESSION = { token: 'tok-main', userId: 42, ploxToken: 'tok-plox', ploxUserId: 77 } as const;

/** What one operation must put on the wire. */
export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Exactly these query members, in this order; left out: no query at all. */
  query?: Record<string, unknown>;
  /** Exactly this JSON body, members in this order; left out: no body at all. */
  body?: unknown;
  /** Carries the "is_rsa" option (signed with RSA although a token is stored). */
  rsa?: boolean;
}

/** A row of an operation table: a name, the call, and the request it must make. */
export type OperationRow = [name: string, call: () => Promise<unknown>, expected: ExpectedRequest];

export interface ServiceHarness {
  /** The transport of the main service's client, recording. */
  main: RecordingTransport;
  /** The transport of the growth-plan service's client, recording. */
  plox: RecordingTransport;
  toasts: string[];
}

function entriesOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : value;
}

/** Checks the one request a call made against its row. */
export function expectRequest(requests: RecordedRequest[], expected: ExpectedRequest): void {
  expect(requests).toHaveLength(1);
  const [sent] = requests as [RecordedRequest];
  expect(sent.method).toBe(expected.method);
  expect(sent.path).toBe(expected.path);
  // Compared as entry lists so the members' order and exact set count.
  expect(entriesOf(sent.query)).toEqual(entriesOf(expected.query));
  expect(entriesOf(sent.body)).toEqual(entriesOf(expected.body));
  expect(sent.headers).not.toHaveProperty('is_rsa');
  if (expected.rsa !== undefined) expect(sent.headers.signType).toBe(expected.rsa ? 'RSA' : 'MD5');
}

/**
 * A session signed in to both services over memory stores, the platform toast recorded, and
 * both service clients' transports replaced by recording fakes; all put back after each test.
 */
export function setupServiceHarness(): ServiceHarness {
  const harness = { toasts: [] as string[] } as ServiceHarness;
  let restores: (() => void)[] = [];
  beforeEach(async () => {
    // The request log prints every request; keep the test output readable.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const toast = recordingToast();
    harness.toasts = toast.shown;
    restores.push(
      installBridges({ preferences: memoryPreferences(), secureStore: memorySecureStore(), nativeToast: toast }),
    );
    await YuxBaseInfo.init();
    // The app's key is read once, as at an app's first RSA request, so a page's first request is
    // signed and sent within the tap that made it (reading it takes a moment of its own).
    await loadPrivateKey(Config.privateKey);
    YuxBaseInfo.setToken(SESSION.token);
    YuxBaseInfo.setUserId(SESSION.userId);
    YuxBaseInfo.setPloxToken(SESSION.ploxToken);
    YuxBaseInfo.setPloxUserId(SESSION.ploxUserId);
    harness.main = recordTransport(ApiClientManager.main.http);
    harness.plox = recordTransport(ApiClientManager.plox.http);
    restores.push(
      () => harness.main.restore(),
      () => harness.plox.restore(),
    );
  });
  afterEach(async () => {
    await YuxBaseInfo.written();
    YuxBaseInfo.userInfo = {};
    for (const restore of restores.reverse()) restore();
    restores = [];
  });
  return harness;
}

/** Runs one table row: the call makes exactly the expected request and hands back its answer. */
export async function checkOperation(
  transport: RecordingTransport,
  call: () => Promise<unknown>,
  expected: ExpectedRequest,
): Promise<void> {
  const result = await call();
  expectRequest(transport.requests, expected);
  expect(result).toMatchObject({ code: 0, success: true, path: expected.path });
}
