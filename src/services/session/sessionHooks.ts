import { hookSetter } from '@/base/hookTable';
/**
 * What the session flows start of the app shell: the home shell after sign-in. The shell fills
 * the entry at start-up; until then it does nothing.
 */
export interface SessionHooks {
  /** Replaces the whole route stack with the home shell after sign-in or registration. */
  openHomeAfterSignIn(): Promise<void>;
}

export const sessionHooks: SessionHooks = {
  openHomeAfterSignIn: async () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setSessionHooks = hookSetter(sessionHooks);
