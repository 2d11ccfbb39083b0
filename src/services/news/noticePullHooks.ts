import { hookSetter } from '@/base/hookTable';

/** What the notice pull hands to parts above it: the pop-up queue. */
export interface NoticePullHooks {
  /** Queues a pulled notice of a pop-up code (a camelCase record map) as an activity pop-up. */
  setPopupData(notice: Record<string, unknown>): void;
}

export const noticePullHooks: NoticePullHooks = {
  setPopupData: () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setNoticePullHooks = hookSetter(noticePullHooks);
