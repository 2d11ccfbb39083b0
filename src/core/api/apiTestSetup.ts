/*
 * Builds the surroundings in which tests run the real request clients of both services without a
 * network. The order inside `freshApi` matters: settings and bridges come first, then the session,
 * then the managers are reset and given fake transports. A test drives the answers through the two
 * functions it passes in and must call the returned `undo` when done.
 */
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/core/api/fakeTransport';
import { APPInfo } from '@/core/env/APPInfo';
import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { recordingToast } from '@/platform/nativeToast';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';

/** The stand-in's test key (the build's .env holds it); its public half is in devserver/keys. */
export const TEST_RSA_KEY = String(import.meta.env['VITE_DEV_RSA_PRIVATE_KEY'] ?? '');
export const MAIN_BASE = 'http://api.test';
export const PLOX_BASE = 'http://plox.test';

/**
 * A fresh world for one request-stack test: settings, bridges, an empty session, new managers
 * and fake transports for both services. Returns the transports and the undo.
 */
export async function freshApi(
  main: (req: SentRequest) => FakeAnswer = () => ({ body: '{"code":0}' }),
  plox: (req: SentRequest) => FakeAnswer = () => ({ body: '{"code":0}' }),
  bases: { main: string; plox: string } = { main: MAIN_BASE, plox: PLOX_BASE },
) {
  // Must precede the first use of `http` below, since a manager reads its base address once, when
  // it builds its client.
  const undoSettings = overrideBuildSettings({
    VITE_BUILD_ENV: 'dev',
    VITE_DEV_API_BASE_URL: bases.main,
    VITE_DEV_PLOX_API_BASE_URL: bases.plox,
    VITE_DEV_RSA_PRIVATE_KEY: TEST_RSA_KEY,
    VITE_DEV_PLOX_RSA_PRIVATE_KEY: TEST_RSA_KEY,
  });
  Config.setBuildEnv('dev');
  ConfigPlox.setBuildEnv('dev');
  const toast = recordingToast();
  const files = memoryFileStore();
  const undoBridges = installBridges({
    preferences: memoryPreferences(),
    secureStore: memorySecureStore(),
    fileStore: files,
    nativeToast: toast,
  });
  // Comes after the bridges, so that the session starts from the new in-memory stores.
  await YuxBaseInfo.init();
  APPInfo.version = '3.1.0';
  // Fixed values make the signed headers predictable: `versionCode` is '31' and `platform` is
  // 'android'.
  APPInfo.buildNumber = '31';
  APPInfo.platform = 'android';
  // Drops a client left by an earlier test, with its old base address and transport, and any paths
  // still listed as in flight.
  ApiClientManager.main.reset();
  ApiClientManager.plox.reset();
  const mainT = fakeTransport(main);
  const ploxT = fakeTransport(plox);
  // Reading `http` builds the client here, so the adapter is in place before a request can go out.
  ApiClientManager.main.http.defaults.adapter = mainT.adapter;
  ApiClientManager.plox.http.defaults.adapter = ploxT.adapter;
  return {
    main: mainT,
    plox: ploxT,
    toast,
    files,
    undo() {
      undoBridges();
      undoSettings();
    },
  };
}
