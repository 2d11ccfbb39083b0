import { hookSetter } from '@/base/hookTable';

/**
 * What the earn-points tasks open that another part builds: the case publishing sheet. Until it
 * is filled the task "releaseCase" opens nothing.
 */
export const strategyHooks = {
  showBottomIssuePopup: (): void => undefined,
};

export const setStrategyHooks = hookSetter(strategyHooks);
