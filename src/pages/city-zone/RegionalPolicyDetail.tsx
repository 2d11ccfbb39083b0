/*
 * Takes the article id from the route arguments alone, with no prop to override it, and hands it
 * to the shared detail view with the policy kind.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { ZoneArticleDetail } from '@/pages/city-zone/ZoneArticleDetail';
import { POLICY_KIND } from '@/pages/city-zone/zoneArticles';
import '@/pages/city-zone/zoneArticleRouteArgs';

/** One zone article read whole (route "regionalPolicyDetail" {"policyId"}). */
export function RegionalPolicyDetail() {
  const args = useRouteArgs('regionalPolicyDetail');
  return <ZoneArticleDetail kind={POLICY_KIND} id={args.policyId} />;
}

export default RegionalPolicyDetail;
