import { connectParts } from '@/app/connectParts';
import { installAppRoutes } from '@/app/router/appRoutes';
import { YuxRouter } from '@/app/router/YuxRouter';
import { startLinkListeners } from '@/app/links/linkListeners';
import { installTracking } from '@/services/tracking/installTracking';
import { installShare } from '@/share/installShare';
import { installActivityPopup } from '@/share/popup/installActivityPopup';
// The two shared players are made on first use, which comes after this.
import '@/media/registerMediaPlayers';

/** Installs the parts started after the first frame; they stay for the run. */
export function laterPartsInstall(): void {
  // The route tables first: the splash's start sequence pushes its first route once these are in.
  installAppRoutes(new YuxRouter().onGenerateRoute);
  // Page views and stays are recorded from the first named page on.
  installTracking();
  // An expired session closes the pop-up on screen and stops the points news.
  installActivityPopup();
  // The splash's upload listener and advertisement links, and the web pages' links.
  installShare();
  connectParts();
  startLinkListeners();
}
