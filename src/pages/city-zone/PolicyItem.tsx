/*
 * Binds the policy kind to the shared article card, so a policy differs from a tutoring result
 * only in the `kind` passed along.
 */
import type { PolicyItemPolicyList } from '@/entities/city-zone/PolicyItemPolicyList';
import { ZoneArticleCard } from '@/pages/city-zone/ZoneArticleCard';
import { POLICY_KIND } from '@/pages/city-zone/zoneArticles';

/** One policy; a tap opens "regionalPolicyDetail" {"policyId"}. */
export function PolicyItem({ data, isCard }: { data: PolicyItemPolicyList; isCard: boolean }) {
  return <ZoneArticleCard kind={POLICY_KIND} article={data} card={isCard} />;
}
