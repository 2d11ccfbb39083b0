import { createContext, useContext } from 'react';
import type { YUXAliPlayer } from '@/media/vod/YUXAliPlayer';

/** Hands the player down to the controls of its view. */
export const AliPlayerViewContext = createContext<YUXAliPlayer | null>(null);

export function useAliPlayer(): YUXAliPlayer {
  const p = useContext(AliPlayerViewContext);
  if (!p) throw new Error('useAliPlayer outside its view');
  return p;
}
