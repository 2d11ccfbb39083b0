import type { TabController } from '@/views/tabs/TabController';

/**
 * The community tab page's static side: `homeVideoTabController` is the tab controller of the
 * community tab most recently made, set as it is made and never cleared; the following feed
 * sends the user to "精选" through it. Kept apart from the page so the feeds need not import it.
 */
export const homeVideoTabs: { homeVideoTabController: TabController | undefined } = { homeVideoTabController: undefined };
