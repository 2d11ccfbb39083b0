import { afterEach, expect, it, vi } from 'vitest';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { navigatorKey } from '@/base/navigator/nav';
import { endSession } from '@/core/api/endSession';
import { ResponseData } from '@/core/api/ResponseData';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';

let undo: () => void = () => undefined;
afterEach(() => {
  undo();
  navigatorKey.currentState = null;
});

function stack(...names: string[]) {
  undo = installBridges({ nativeToast: recordingToast() });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute);
  navigatorKey.currentState = nav;
  for (const name of names) void nav.pushNamed(name);
  return () => nav.routes.map((r) => r.settings.name);
}

it('an expired session leaves "login" as the only route', async () => {
  const names = stack('setting');
  ResponseData.createFrom(new ResponseData({ success: false, code: 10108, path: '/user/app/x' }), undefined);
  await vi.waitFor(() => expect(names()).toEqual(['login']));
});

it.each([
  ['an expired session, over a login page', ['login', 'setting'], {}, ['login']],
  ['a logout or an ended account, over a login page', ['login', 'setting'], { downToLogin: true }, ['/', 'login', 'login']],
  ['a logout or an ended account, with no login page open', ['setting', 'accountSecurity'], { downToLogin: true }, ['login']],
])('%s: the stack after the end of the session', async (_case, opened, options, after) => {
  const names = stack(...opened);
  endSession(undefined, { keepHomeTab: true, ...options });
  await vi.waitFor(() => expect(names()).toEqual(after));
});
