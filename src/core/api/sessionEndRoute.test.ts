import { afterEach, expect, it, vi } from 'vitest';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { navigatorKey } from '@/base/navigator/nav';
import { ResponseData } from '@/core/api/ResponseData';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';

let undo: () => void = () => undefined;
afterEach(() => {
  undo();
  navigatorKey.currentState = null;
});

it('an expired session leaves "login" as the only route', async () => {
  undo = installBridges({ nativeToast: recordingToast() });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute);
  navigatorKey.currentState = nav;
  void nav.pushNamed('setting');
  ResponseData.createFrom(new ResponseData({ success: false, code: 10108, path: '/user/app/x' }), undefined);
  await vi.waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['login']));
});
