import type { ReactNode } from 'react';
import { startLinkListeners } from '@/app/links/linkListeners';

/**
 * What the app view hands to parts built on top of it: the incoming-link listeners and the
 * navigator that hosts the routes. Until they register, links are not listened to and the first
 * screen is shown on its own.
 */
export const appStartHooks = {
  /** Starts the link listeners; returns the cancel of the link subscription. */
  startLinkListeners: (): (() => void) | undefined => startLinkListeners(),
  renderNavigator: (home: ReactNode): ReactNode => home,
};
