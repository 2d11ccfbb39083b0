import { isLinkAddress, setShareJumpTime, shareJump } from '@/app/links/shareJump';
import { bridges } from '@/platform/bridges';

/** The launching link waits this long (s), so the first screen has settled before it opens. */
export const LAUNCH_LINK_WAIT = 5;

/** Listens for links while the app runs and handles the launching one; returns the cancel. */
export function startLinkListeners(): () => void {
  const links = bridges().links;
  const stop = links.onLink((link) => {
    setShareJumpTime(0);
    void shareJump(link);
  });
  links
    .getInitialLink()
    .then((link) => {
      // A launching link that is no address is dropped before it sets the wait that WeChat links
      // are given later.
      if (link === null || !isLinkAddress(link)) return;
      setShareJumpTime(LAUNCH_LINK_WAIT);
      void shareJump(link, { time: LAUNCH_LINK_WAIT });
    })
    .catch((e: unknown) => console.log('launching link not readable', String(e)));
  return stop;
}
