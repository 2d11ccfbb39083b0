/*
 * Binds the detail route to the shared article view, fixing the kind to RESULT_KIND and taking
 * only the id from the route.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { ZoneArticleDetail } from '@/pages/city-zone/ZoneArticleDetail';
import { RESULT_KIND } from '@/pages/city-zone/zoneArticles';
import '@/pages/city-zone/zoneArticleRouteArgs';

/** One zone article read whole (route "tutoringResultDetail" {"resultId"}). */
export function TutoringResultDetail() {
  const args = useRouteArgs('tutoringResultDetail');
  // With an undefined id the view shows its apology and sends no request.
  return <ZoneArticleDetail kind={RESULT_KIND} id={args.resultId} />;
}

export default TutoringResultDetail;
