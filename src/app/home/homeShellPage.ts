import type { PageLoader } from '@/base/navigator/routeTypes';

let firstTab: ReturnType<PageLoader> | undefined;

/**
 * The page of the tab the home shell opens on (家长学校). Asked once: the shell takes up the answer
 * the route asked for. A second `import()` of a graph this large is not free: the browser walks its
 * ~140 modules again, a task each, and the answer came some 200 ms (at 4×) after the code had run.
 * A failed fetch is asked again by the next call.
 */
export const firstTabPage: PageLoader = () =>
  (firstTab ??= import('@/pages/parent-school/ParentSchoolIndexPage').catch((e: unknown) => {
    firstTab = undefined;
    throw e;
  }));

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
