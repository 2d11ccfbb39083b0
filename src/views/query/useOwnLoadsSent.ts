import { useEffect, useState } from 'react';

/**
 * False in a screen's first render, true from the next one on. A part of the screen that loads by
 * itself (a tab page, a list) and is drawn only once it is true sends its first request after the
 * screen's own, which the hooks called before this one sent as the screen was made: a child's
 * effects would otherwise run, and ask, before its parent's.
 */
export function useOwnLoadsSent(): boolean {
  const [sent, setSent] = useState(false);
  useEffect(() => {
    setSent(true);
  }, []);
  return sent;
}
