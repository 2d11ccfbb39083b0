import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { startApp } from '@/app/startApp';
// The app view's styles, before the app's own as the app view imports them: its code comes later.
import 'antd-mobile/es/global';
import '@/app/splash/splash.css';
import '@/base/navigator/navigator.css';
import '@/index.css';
import '@/media/capture/captureTestHooks';
import '@/views/testing/viewTestHooks';

void startApp({
  setBuildEnv: () => {
    Config.setBuildEnv();
    ConfigPlox.setBuildEnv();
  },
  run: async (isIpad) => {
    // The launch frame of index.html shows the splash's picture until the app view's code is in.
    (await import('@/app/appView')).renderApp(document.getElementById('root')!, isIpad);
  },
});
