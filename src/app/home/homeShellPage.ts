import type { PageLoader } from '@/base/navigator/routeTypes';

/** The page of the tab the home shell opens on (家长学校). */
export const firstTabPage: PageLoader = () => import('@/pages/parent-school/ParentSchoolIndexPage');

/**
 * The home shell's code. The code of the tab it opens on is asked for as soon as the shell's own is
 * there (not together with it, which would hold the shell back): asked only once the shell is
 * drawn, it would come a whole fetch later.
 */
export const homeShellPage: PageLoader = () =>
  import('@/app/home/IndexPage').then((m) => {
    // Only fetched and run here; the shell builds the page. A failed fetch is tried again by the shell.
    void firstTabPage().catch(() => undefined);
    return { default: m.IndexPage };
  });
