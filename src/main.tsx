import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { MyApp } from '@/app/MyApp';
import { startApp } from '@/app/startApp';
import '@/index.css';
import '@/media/capture/captureTestHooks';
import '@/views/testing/viewTestHooks';

void startApp({
  setBuildEnv: () => {
    Config.setBuildEnv();
    ConfigPlox.setBuildEnv();
  },
  run: (isIpad) => {
    const root = createRoot(document.getElementById('root')!);
    // Rendered at once, so that what follows the first frame waits for the frame that draws it.
    flushSync(() => root.render(<MyApp isIpad={isIpad} />));
  },
});
