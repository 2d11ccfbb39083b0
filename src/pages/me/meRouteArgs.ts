import { defineRouteArgs, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/*
 * What the pages of the account area read from their pushes. The other pages of the area are
 * opened without arguments.
 */

export const changeNickNameArgs = defineRouteArgs('changeNickName', { nickname: textArg });
export const personHeadChangeArgs = defineRouteArgs('personHeadChange', { headImgUrl: textArg });
export const sysPrivacyManagerDetailArgs = defineRouteArgs('SysPrivacyManagerDetail', { templateId: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    changeNickName: ArgsOf<typeof changeNickNameArgs>;
    personHeadChange: ArgsOf<typeof personHeadChangeArgs>;
    SysPrivacyManagerDetail: ArgsOf<typeof sysPrivacyManagerDetailArgs>;
  }
}
