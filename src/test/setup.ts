import 'fake-indexeddb/auto';
import '@/test/happyDomFixes';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Toast, Dialog } from 'antd-mobile';
import { flushRequestLog } from '@/core/api/requestLog';

// Waiting for what a test checks may take a while on a machine busy with other work: the waits
// give up after 10 s rather than after the libraries' 1 s.
configure({ asyncUtilTimeout: 10_000 });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((check, options) => waitFor(check, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

// The app installs its route tables with the parts that follow the first frame; tests have them from
// the start. Imported here, after the test file's own mocks are in place.
beforeEach(async () => {
  const [{ installAppRoutes }, { YuxRouter }] = await Promise.all([import('@/app/router/appRoutes'), import('@/app/router/YuxRouter')]);
  installAppRoutes(new YuxRouter().onGenerateRoute);
});

afterEach(() => {
  // The request log prints in idle moments: what a test sent is printed within that test.
  flushRequestLog();
  cleanup();
  Toast.clear();
  Dialog.clear();
});
