import { anyArg, defineRouteArgs, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/*
 * What the ranking pages read. Ids that end up in a request path ("zoneId", "schoolId") are read
 * as whole numbers, also from their text; anything else reads as absent, so no such request goes out.
 */

/** The phase a ranking notice names: its year, number and first and last day. */
const phase = {
  year: intArg,
  week: intArg,
  month: intArg,
  quarter: intArg,
  weekStart: intArg,
  weekEnd: intArg,
  monthStart: intArg,
  monthEnd: intArg,
  quarterStart: intArg,
  quarterEnd: intArg,
} as const;

export const caseRankListArgs = defineRouteArgs('CaseRankListPageV2', { periodName: textArg, periodId: intArg });

export const caseWeeksRankArgs = defineRouteArgs('caseWeeksRankPageV2', {
  type: textArg,
  periodId: intArg,
  periodName: textArg,
  ...phase,
  /** Passed by the notices; this page does not read them. */
  zoneId: anyArg,
  schoolId: anyArg,
});

const topTen = { type: textArg, periodId: intArg, periodName: textArg, zoneId: intArg, ...phase } as const;
export const casePeopleRankArgs = defineRouteArgs('casePeopleRankPage', topTen);
export const caseClassRankArgs = defineRouteArgs('caseClassRankPage', topTen);
export const caseSchoolRankArgs = defineRouteArgs('caseSchoolRankPage', topTen);

const ownSchool = { schoolId: intArg, ...phase } as const;
export const caseSchoolPeopleRankArgs = defineRouteArgs('caseSchoolPeopleRankPage', ownSchool);
export const caseSchoolClassRankArgs = defineRouteArgs('caseSchoolClassRankPage', ownSchool);

export const caseSchoolDetailListArgs = defineRouteArgs('caseSchoolDetailListPage', {
  /** "class" for a class, anything else a school. */
  type: textArg,
  id: intArg,
  name: textArg,
});

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    CaseRankListPageV2: ArgsOf<typeof caseRankListArgs>;
    caseWeeksRankPageV2: ArgsOf<typeof caseWeeksRankArgs>;
    casePeopleRankPage: ArgsOf<typeof casePeopleRankArgs>;
    caseClassRankPage: ArgsOf<typeof caseClassRankArgs>;
    caseSchoolRankPage: ArgsOf<typeof caseSchoolRankArgs>;
    caseSchoolPeopleRankPage: ArgsOf<typeof caseSchoolPeopleRankArgs>;
    caseSchoolClassRankPage: ArgsOf<typeof caseSchoolClassRankArgs>;
    caseSchoolDetailListPage: ArgsOf<typeof caseSchoolDetailListArgs>;
  }
}
