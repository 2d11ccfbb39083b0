import { hookSetter } from '@/base/hookTable';

/**
 * What the account pages ask of the app's upgrade check, which sits above them: whether the last
 * check offered a newer version, opening its pop-up, and whether the pop-up is up. The app shell
 * fills the entries at start-up; until then no upgrade is offered.
 */
export interface UpgradeHooks {
  /** The last check offered a newer version, forced or not (the preference "isForce"). */
  upgradeOffered(): Promise<boolean>;
  /** Opens the upgrade pop-up of the last check, as forced as that answer said. */
  openUpgrade(): void;
  /** The upgrade pop-up is on screen. */
  upgradeShowing(): boolean;
}

export const upgradeHooks: UpgradeHooks = {
  upgradeOffered: async () => false,
  openUpgrade: () => undefined,
  upgradeShowing: () => false,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setUpgradeHooks = hookSetter(upgradeHooks);
