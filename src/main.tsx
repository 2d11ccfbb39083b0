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
    createRoot(document.getElementById('root')!).render(<MyApp isIpad={isIpad} />);
  },
});
