import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { freshApi } from '@/core/api/apiTestSetup';
import { startStandin, type Standin } from './standin';
import type { Parent } from './users';
import { startWebPages } from './webPages';

export interface StandinWorld {
  /** The running stand-in of this test file (set before the first test). */
  standin: Standin;
  /** The port of its web pages, when the file asked for them. */
  webPort?: number;
}

/**
 * Starts one stand-in on free ports for the test file (with its web pages when `webPages` says so)
 * and points both of the app's clients at it over real HTTP before each test, with the console
 * quiet and the log emptied.
 */
export function setupStandinForTests({ webPages = false }: { webPages?: boolean } = {}): StandinWorld {
  const world = {} as StandinWorld;
  let api: Awaited<ReturnType<typeof freshApi>>;
  let closePages = async () => undefined as void;
  beforeAll(async () => {
    if (webPages) {
      const pages = await startWebPages(0);
      world.webPort = pages.port;
      closePages = pages.close;
    }
    world.standin = await startStandin({ mainPort: 0, ploxPort: 0, webPort: world.webPort });
  });
  afterAll(() => Promise.all([world.standin.close(), closePages()]));
  beforeEach(async () => {
    api = await freshApi(undefined, undefined, {
      main: `http://127.0.0.1:${world.standin.ports.main}`,
      plox: `http://127.0.0.1:${world.standin.ports.plox}`,
    });
    // The clients as the app builds them, not the fake transports: real HTTP to the stand-in
    // through the adapter the app ships, over the test environment's XMLHttpRequest.
    ApiClientManager.main.reset();
    ApiClientManager.plox.reset();
    world.standin.log.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => api.undo());
  return world;
}

/** Signs both of the app's clients in as the stand-in's parent of that place in its list; the parent's user id. */
export function signInParent(world: StandinWorld, index = 0): number {
  const parent = world.standin.users.parents[index]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  YuxBaseInfo.setPloxToken(parent.ploxToken);
  YuxBaseInfo.setPloxUserId(parent.ploxUserId);
  return parent.userId;
}

/** Storage credentials as the uploader gets them: a signed request of the signed-in parent. */
export async function storageToken(): Promise<string> {
  const res = await ApiClient.get('/cloud/oss/upload/sts/token');
  return (res.data as { SecurityToken: string }).SecurityToken;
}

/** Signs the app in as the stand-in's seed parent of that phone number, as a stored session does. */
export function signedInAs(world: StandinWorld, phone: string): Parent {
  const parent = world.standin.users.byPhone(phone)!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  return parent;
}
