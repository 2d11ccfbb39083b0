/*
 * Gives the policy and tutoring-result routes their arguments, each list taking a zone and each
 * detail the id of one article. The constants' types are then merged into `RouteArgTypes`, so
 * changing an argument here changes its type there too.
 */
import { defineRouteArgs, idArg, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** The zone's policies and tutoring results, listed by zone and read one by one. */
export const regionalPolicyListArgs = defineRouteArgs('regionalPolicyList', { zoneId: intArg, levelCode: textArg });
export const regionalPolicyDetailArgs = defineRouteArgs('regionalPolicyDetail', { policyId: idArg });
export const tutoringResultListArgs = defineRouteArgs('tutoringResultList', { zoneId: intArg });
export const tutoringResultDetailArgs = defineRouteArgs('tutoringResultDetail', { resultId: idArg });

/**
 * Type-only merging; the route names are repeated as keys by hand.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    regionalPolicyList: ArgsOf<typeof regionalPolicyListArgs>;
    regionalPolicyDetail: ArgsOf<typeof regionalPolicyDetailArgs>;
    tutoringResultList: ArgsOf<typeof tutoringResultListArgs>;
    tutoringResultDetail: ArgsOf<typeof tutoringResultDetailArgs>;
  }
}
