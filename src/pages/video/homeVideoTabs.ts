import type { TabController } from '@/views/tabs/TabController';

/** The tab controller of the community tab most recently made; the following feed sends the user to "精选" through it. */
export const homeVideoTabs: { controller: TabController | undefined } = { controller: undefined };
