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
}

export const shareHooks: ShareHooks = {
  shareJump: () => undefined,
  shareJumpTime: () => 0,
  getCurrentChild: () => undefined,
  showBannerJumpDialog: () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export function setShareHooks(hooks: Partial<ShareHooks>): () => void {
  const before = { ...shareHooks };
  Object.assign(shareHooks, hooks);
  return () => {
    Object.assign(shareHooks, before);
  };
}
