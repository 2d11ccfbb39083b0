import { nav } from '@/base/navigator/nav';
import type { ResponseData } from '@/core/api/ResponseData';
import { hookSetter } from '@/base/hookTable';
import { withName } from '@/base/navigator/routeTypes';

/**
 * The effects of the global result rules that belong to parts built on top of the request
 * stack. Each part fills its own entry when it starts; until then the entry does nothing.
 */
export interface ResultRuleHooks {
  /** Disconnects instant messaging. */
  disconnectIm(): void;
  /**
   * Pushes "login" and removes every route below it; with `downToLogin`, only those above the
   * nearest route named "login" (all of them when there is none).
   */
  replaceWithLogin(downToLogin?: boolean): void;
  /** Stops a playing audio course and closes its floating panel. */
  closeAudioPanel(): void;
  /** Closes a shown activity pop-up without looking at the queue again. */
  closeActivityPopup(): void;
  /** Runs the upgrade check from the network; handed the answer that asked for it. */
  checkUpgrade(answer: ResponseData<unknown>): void;
}

export const resultRuleHooks: ResultRuleHooks = {
  disconnectIm: () => undefined,
  replaceWithLogin: (downToLogin = false) => {
    void nav.pushAndRemoveUntil('login', downToLogin ? withName('login') : () => false);
  },
  closeAudioPanel: () => undefined,
  closeActivityPopup: () => undefined,
  checkUpgrade: () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setResultRuleHooks = hookSetter(resultRuleHooks);
