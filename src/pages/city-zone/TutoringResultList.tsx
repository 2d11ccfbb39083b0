/*
 * Binds the list route to the shared paged list, fixing the kind to RESULT_KIND and taking the
 * zone from the route.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { ZoneArticleList } from '@/pages/city-zone/ZoneArticleList';
import { RESULT_KIND } from '@/pages/city-zone/zoneArticles';
import '@/pages/city-zone/zoneArticleRouteArgs';

/** The zone's "家教风采", ten a page (route "tutoringResultList"). */
export function TutoringResultList() {
  const args = useRouteArgs('tutoringResultList');
  // No levelCode is passed, so the kind's list call receives undefined for it.
  return <ZoneArticleList kind={RESULT_KIND} zoneId={args.zoneId} />;
}

export default TutoringResultList;
