import { hookSetter } from '@/base/hookTable';
/**
 * What the login page starts of the app shell: the maintenance decision. The shell fills the
 * entry at start-up; until then it does nothing.
 */
export interface LoginHooks {
  /** Shows the maintenance notice when the service is down for maintenance, or else runs the upgrade check. */
  getAppMaintain(): Promise<void>;
}

export const loginHooks: LoginHooks = {
  getAppMaintain: async () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setLoginHooks = hookSetter(loginHooks);
