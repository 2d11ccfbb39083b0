import type { PageLoader, RouteDef } from '@/base/navigator/routeTypes';

/*
 * Entries of the route tables. An entry without a page opens the shared placeholder page until
 * its area is built; building it means giving the entry its page, e.g.
 * `map(() => import('@/pages/course/VideoCourseDetailPage'))`.
 */

export const placeholderPage: PageLoader = () => import('@/pages/placeholder/PlaceholderPage');

/** The page gets no input. */
export const none = (page?: PageLoader): RouteDef => ({ form: 'none', page });

/** The page gets the whole argument map, or none when the push carried none. */
export const map = (page?: PageLoader): RouteDef => ({ form: 'map', page });

/** The page gets the named keys of the argument map (absent ones as undefined). */
export const keys = (names: readonly string[], page?: PageLoader): RouteDef => ({ form: 'keys', keys: names, page });

/** The builder accepts an argument map and builds the page without it. */
export const ignored = (page?: PageLoader): RouteDef => ({ form: 'ignored', page });
