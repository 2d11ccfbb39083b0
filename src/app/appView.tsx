import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from '@/app/MyApp';

/**
 * Renders the app view into `container` at once, replacing the launch frame; its effects have run
 * when this returns, so what follows the first frame waits for the frame that draws it.
 */
export function renderApp(container: HTMLElement, isIpad: boolean): Root {
  const root = createRoot(container);
  flushSync(() => root.render(<MyApp isIpad={isIpad} />));
  return root;
}
