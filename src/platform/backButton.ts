import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * The back action of the platform: the device's back button, or the browser's back. The
 * navigator listens to it and tells it whether there is a route to go back to.
 */
export interface BackButtonBridge {
  /** Calls `fn` on every back press; returns the cancel function. */
  onBack(fn: () => void): () => void;
  /** Whether the app itself has somewhere to go back to (so the browser's back must stay in the app). */
  setCanGoBack(can: boolean): void;
}

type Listener = () => void;

function listeners() {
  const set = new Set<Listener>();
  return {
    add(fn: Listener) {
      set.add(fn);
      return () => void set.delete(fn);
    },
    emit() {
      for (const fn of [...set]) fn();
    },
  };
}

const GUARD = 'yuxBackGuard';

/**
 * The browser's back over the history: while the app can go back, one guard entry sits on top
 * of the page's own entry, and leaving it is a back press. Route arguments never go into the
 * history; only the marker does.
 */
export function historyBackButton(win: Window = window): BackButtonBridge {
  const presses = listeners();
  const isGuard = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
  // A reload can start on a guard entry left from before: that counts as armed.
  let armed = isGuard(win.history.state);
  let wanted = false;
  let ownBacks = 0;
  let listening = false;

  const sync = () => {
    if (ownBacks > 0) return; // wait until our own step back has landed
    if (wanted && !armed) {
      win.history.pushState({ [GUARD]: true }, '');
      armed = true;
    } else if (!wanted && armed) {
      armed = false;
      ownBacks++;
      win.history.back();
    }
  };

  const onPopState = (e: PopStateEvent) => {
    if (ownBacks > 0) {
      ownBacks--;
      sync();
      return;
    }
    if (isGuard(e.state)) {
      // Forward onto a guard entry: not a back press.
      armed = true;
      sync();
      return;
    }
    armed = false;
    presses.emit();
    sync();
  };

  return {
    onBack(fn) {
      if (!listening) {
        listening = true;
        win.addEventListener('popstate', onPopState);
      }
      return presses.add(fn);
    },
    setCanGoBack(can) {
      wanted = can;
      sync();
    },
  };
}

/** The device's back button on Android (iOS has none). */
export function capacitorBackButton(): BackButtonBridge {
  const presses = listeners();
  let registered = false;
  return {
    onBack(fn) {
      if (!registered) {
        registered = true;
        void App.addListener('backButton', () => presses.emit());
      }
      return presses.add(fn);
    },
    setCanGoBack() {
      // The button always comes to us; nothing to arm.
    },
  };
}

let browser: BackButtonBridge | undefined;

/** The implementation of this platform, made at first use. */
export const browserBackButton: BackButtonBridge = {
  onBack(fn) {
    browser ??= Capacitor.isNativePlatform() ? capacitorBackButton() : historyBackButton();
    return browser.onBack(fn);
  },
  setCanGoBack(can) {
    browser ??= Capacitor.isNativePlatform() ? capacitorBackButton() : historyBackButton();
    browser.setCanGoBack(can);
  },
};

/** For tests: `press()` is a back press; `canGoBack` is what the app last said. */
export function fakeBackButton(): BackButtonBridge & { press(): void; readonly canGoBack: boolean } {
  const presses = listeners();
  let can = false;
  return {
    onBack: (fn) => presses.add(fn),
    setCanGoBack(v) {
      can = v;
    },
    press: () => presses.emit(),
    get canGoBack() {
      return can;
    },
  };
}
