import { hookSetter } from '@/base/hookTable';
/**
 * What the sharing and link code calls of parts built elsewhere (the incoming-link dispatcher, the
 * child choice, the sibling-app dialog of the study pages). Each part fills its entry when it
 * starts; until then the entry does nothing.
 */
export interface ShareHooks {
  /** Hands a link from a shared message to the incoming-link dispatcher. */
  shareJump(link: string, time: number): void;
  /** The dispatcher's current link delay in seconds. */
  shareJumpTime(): number;
  /** Chooses the current child again (which also fetches its sibling-service id). */
  getCurrentChild(childId: unknown): void;
  /** The dialog offering the sibling app to a user without a class; `onGo` opens it. */
  showBannerJumpDialog(onGo: () => void): void;
  /** The upgrade notice is on screen (activity pop-ups wait for it). */
  upgradeShowing(): boolean;
}

export const shareHooks: ShareHooks = {
  shareJump: () => undefined,
  shareJumpTime: () => 0,
  getCurrentChild: () => undefined,
  showBannerJumpDialog: () => undefined,
  upgradeShowing: () => false,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setShareHooks = hookSetter(shareHooks);
