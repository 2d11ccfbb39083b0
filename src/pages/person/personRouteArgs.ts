import { defineRouteArgs, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/* What the person-centre pages read from their pushes; the others are opened without arguments. */

/** The homepage's user id as text; without it, one's own homepage. */
export const personHomepageArgs = defineRouteArgs('personHomepage', { userId: textArg });
/** 0 opens "我的粉丝"; any other value "我的关注". */
export const myFansFollowArgs = defineRouteArgs('myFansFollow', { tabId: intArg });
export const createAcademyVideoArgs = defineRouteArgs('createAcademyVideo', { id: intArg });
export const createAcademyImgTextArgs = defineRouteArgs('createAcademyImgText', { id: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    personHomepage: ArgsOf<typeof personHomepageArgs>;
    myFansFollow: ArgsOf<typeof myFansFollowArgs>;
    createAcademyVideo: ArgsOf<typeof createAcademyVideoArgs>;
    createAcademyImgText: ArgsOf<typeof createAcademyImgTextArgs>;
  }
}
