import { anyArg, defineRouteArgs, idArg, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/*
 * The arguments of the evaluation pages. Openers pass some keys that the pages do not read
 * ("evalCategory", "period", "userId" …); they are declared so the pushes stay as the pages'
 * callers have always made them.
 */

export const evaluationSubjectListArgs = defineRouteArgs('evaluationSubjectList', {
  evalCategory: anyArg,
  evalId: idArg,
  period: anyArg,
  evalName: textArg,
  userId: anyArg,
});

export const evaFiveDimListArgs = defineRouteArgs('evaFiveDimList', {
  evalName: textArg,
  evalId: idArg,
  routeName: textArg,
  userId: anyArg,
  evalResource: anyArg,
});

export const evaStartAnsweringArgs = defineRouteArgs('evaStartAnswering', {
  evalId: idArg,
  evalResource: intArg,
  routeName: textArg,
  userId: anyArg,
  childId: anyArg,
  evalName: anyArg,
});

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    evaluationSubjectList: ArgsOf<typeof evaluationSubjectListArgs>;
    evaFiveDimList: ArgsOf<typeof evaFiveDimListArgs>;
    evaStartAnswering: ArgsOf<typeof evaStartAnsweringArgs>;
  }
}
