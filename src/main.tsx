import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { drawFirstLook } from '@/app/firstLook';
import { afterFirstFrame } from '@/base/afterFrame';
import { startApp } from '@/app/startApp';
import '@/index.css';
import '@/media/capture/captureTestHooks';
import '@/views/testing/viewTestHooks';

void startApp({
  setBuildEnv: () => {
    Config.setBuildEnv();
    ConfigPlox.setBuildEnv();
  },
  run: async (isIpad) => {
    const container = document.getElementById('root')!;
    // The first look needs neither React nor the app view: their code is fetched once it is drawn.
    if (drawFirstLook(container, isIpad)) {
      await afterFirstFrame();
      await (await import('@/app/appView')).takeOverFirstLook(container, isIpad);
    } else {
      (await import('@/app/appView')).renderApp(container, isIpad);
    }
  },
});
