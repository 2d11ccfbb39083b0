import { createContext, useContext, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '@/base/notifiers';
import { IndexTabNotifierData } from '@/base/IndexTabNotifierData';
import { BackToTopProvider } from '@/base/BackToTopProvider';

/**
 * The four app-wide notifiers, provided above every route. The two players are created by the
 * media layer, which registers their factories; each notifier is created on first use.
 */
export interface SharedNotifiers {
  readonly audioPlayer: ChangeNotifier;
  readonly indexTab: IndexTabNotifierData;
  readonly voicePlayer: ChangeNotifier;
  readonly backToTop: BackToTopProvider;
}

type PlayerName = 'YuxAudioPlayer' | 'YuxVoicePlayer';

const playerFactories = new Map<PlayerName, () => ChangeNotifier>();

export function registerPlayerFactory(name: PlayerName, make: () => ChangeNotifier): void {
  playerFactories.set(name, make);
}

// Stands in for a player until the media layer registers one.
class IdleNotifier extends ChangeNotifier {}

function lazy<T>(make: () => T): () => T {
  let v: T | undefined;
  return () => (v ??= make());
}

export function createSharedNotifiers(): SharedNotifiers {
  const audio = lazy(() => playerFactories.get('YuxAudioPlayer')?.() ?? new IdleNotifier());
  const indexTab = lazy(() => new IndexTabNotifierData(2));
  const voice = lazy(() => playerFactories.get('YuxVoicePlayer')?.() ?? new IdleNotifier());
  const backToTop = lazy(() => new BackToTopProvider());
  return {
    get audioPlayer() {
      return audio();
    },
    get indexTab() {
      return indexTab();
    },
    get voicePlayer() {
      return voice();
    },
    get backToTop() {
      return backToTop();
    },
  };
}

const Ctx = createContext<SharedNotifiers | null>(null);

/** The notifiers live for the whole run; app code outside React reaches them here. */
let appNotifiers: SharedNotifiers | undefined;

export function sharedNotifiers(): SharedNotifiers {
  appNotifiers ??= createSharedNotifiers();
  return appNotifiers;
}

export function SharedNotifiersProvider({ children, value }: { children: ReactNode; value?: SharedNotifiers }) {
  const [v] = useState(() => value ?? sharedNotifiers());
  return <Ctx.Provider value={v}>{children}</Ctx.Provider>;
}

export function useSharedNotifiers(): SharedNotifiers {
  const v = useContext(Ctx);
  if (!v) throw new Error('useSharedNotifiers outside SharedNotifiersProvider');
  return v;
}
