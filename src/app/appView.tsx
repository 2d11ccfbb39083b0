import { useEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { MyApp } from '@/app/MyApp';

function WhenLive({ onLive, children }: { onLive: () => void; children: ReactNode }) {
  // A parent's effects run after its children's: the whole app view has run its own.
  useEffect(() => {
    onLive();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when live
  return children;
}

/**
 * Renders the app view over the first look that `drawFirstLook` put into `container`, keeping its
 * elements (the splash stays the element on screen). Settles with the root once the app view is
 * live and its effects have run.
 */
export function takeOverFirstLook(container: HTMLElement, isIpad: boolean): Promise<Root> {
  return new Promise<Root>((live) => {
    const root = hydrateRoot(
      container,
      <WhenLive onLive={() => live(root)}>
        <MyApp isIpad={isIpad} />
      </WhenLive>,
      // Elements or texts that differ are drawn anew (attributes are kept as they are: a unit test holds
      // them equal); the app goes on, and the log says why.
      { onRecoverableError: (e) => console.error('error=====', e) },
    );
  });
}

/** Renders the app view into `container` at once, where no first look was drawn. */
export function renderApp(container: HTMLElement, isIpad: boolean): Root {
  const root = createRoot(container);
  flushSync(() => root.render(<MyApp isIpad={isIpad} />));
  return root;
}
