import { defineRouteArgs, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/*
 * What the pages of the account area read from their pushes. The other pages of the area are
 * opened without arguments.
 */

export const changeNickNameArgs = defineRouteArgs('changeNickName', { nickname: textArg });
export const personHeadChangeArgs = defineRouteArgs('personHeadChange', { headImgUrl: textArg });
export const sysPrivacyManagerDetailArgs = defineRouteArgs('SysPrivacyManagerDetail', { templateId: intArg });
/** The child's id as text. */
export const childShowArgs = defineRouteArgs('childShow', { id: textArg });
/** 1: the first-launch dialog; 2: the page of the Me menu. */
export const myPreferenceArgs = defineRouteArgs('myPreference', { type: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    changeNickName: ArgsOf<typeof changeNickNameArgs>;
    personHeadChange: ArgsOf<typeof personHeadChangeArgs>;
    SysPrivacyManagerDetail: ArgsOf<typeof sysPrivacyManagerDetailArgs>;
    childShow: ArgsOf<typeof childShowArgs>;
    myPreference: ArgsOf<typeof myPreferenceArgs>;
  }
}
