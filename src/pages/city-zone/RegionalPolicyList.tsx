/*
 * Passes the zone and level from the route arguments, unchanged and without defaults, to the
 * shared article list, which the policy kind turns into policies.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { ZoneArticleList } from '@/pages/city-zone/ZoneArticleList';
import { POLICY_KIND } from '@/pages/city-zone/zoneArticles';
import '@/pages/city-zone/zoneArticleRouteArgs';

/** The zone's "政策要闻", ten a page (route "regionalPolicyList"). */
export function RegionalPolicyList() {
  const args = useRouteArgs('regionalPolicyList');
  return <ZoneArticleList kind={POLICY_KIND} zoneId={args.zoneId} levelCode={args.levelCode} />;
}

export default RegionalPolicyList;
