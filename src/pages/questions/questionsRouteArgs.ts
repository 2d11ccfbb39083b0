/*
 * Declares which arguments each question page's route takes and which reader turns each raw value
 * into its typed form. The definitions come first; the module declaration at the end then enters
 * their types under the same route names, so that code using the shared route table knows them.
 * The two halves are tied by the route name alone: a new route needs an entry in both, spelled
 * alike.
 */
import {
  anyArg,
  defineRouteArgs,
  intArg,
  listArg,
  mapArg,
  textArg,
  type ArgReader,
  type ArgsOf,
} from '@/base/navigator/routeArgs';

/** An id given as text or as a number, read in its text form. */
const idTextArg: ArgReader<string> = (v) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/**
 * Both ids go through idTextArg, so a caller may pass 3 or '3' and the page gets '3'. NaN and the
 * infinities read as undefined.
 */
export const answerListArgs = defineRouteArgs('answerlist', {
  source: intArg,
  qaTagId: idTextArg,
  periodId: idTextArg,
  levelCode: anyArg,
  schoolId: anyArg,
});

export const answerAddArgs = defineRouteArgs('answeradd', { periodId: idTextArg, currentSelectIndex: intArg });

export const questionSearchArgs = defineRouteArgs('questionSearchPage', {
  type: textArg,
  levelCode: anyArg,
  keyword: textArg,
  schoolId: anyArg,
});

export const tagSelectArgs = defineRouteArgs('tagselect', { periodId: idTextArg, qaTagId: idTextArg });

/**
 * The period is read by anyArg here, unlike in tagselect, so idTextArg's turning of numbers into
 * text does not apply to it.
 */
export const tagSelectAddArgs = defineRouteArgs('tagselectadd', { periodId: anyArg, qaTagList: listArg });

export const officialTagSelectArgs = defineRouteArgs('officialTagSelectPage', {
  periodId: idTextArg,
  source: intArg,
  qaTagId: anyArg,
});

/**
 * The tag and the period are read as integers here, whereas other routes read ids as text; check
 * the reader before passing an id from one page to another.
 */
export const tagSearchArgs = defineRouteArgs('tagSearchPage', { tagId: intArg, tagName: textArg, periodId: intArg });

export const answerDetailArgs = defineRouteArgs('answerdetail', { questionId: anyArg, answerId: anyArg });

/**
 * The parent comes as a whole map, not as an id.
 */
export const commentDetailArgs = defineRouteArgs('commentdetail', {
  parent: mapArg,
  questionId: anyArg,
  replyId: anyArg,
});

/**
 * One shape shared by the four related routes, so adding or changing an argument here reaches all
 * of them at once.
 */
const relatedArgs = { qTitle: anyArg, qTagList: anyArg, periodId: anyArg, questionId: anyArg };
export const relatedQuestionArgs = defineRouteArgs('relatedQuestion', relatedArgs);
export const relatedQuestionGeneralArgs = defineRouteArgs('relatedQuestionGeneral', relatedArgs);

export const relatedCourseArgs = defineRouteArgs('relatedCourse', relatedArgs);
export const relatedCourseGeneralArgs = defineRouteArgs('relatedCourseGeneral', relatedArgs);

export const commonProblemDetailArgs = defineRouteArgs('commonProblemDetail', { questionId: anyArg, periodId: anyArg, answerId: anyArg });

/**
 * Declaration merging adds these keys to the interface of the imported module. ArgsOf derives each
 * type from its definition, so a new argument above needs no edit here, but a new route does.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    answerlist: ArgsOf<typeof answerListArgs>;
    answeradd: ArgsOf<typeof answerAddArgs>;
    questionSearchPage: ArgsOf<typeof questionSearchArgs>;
    tagselect: ArgsOf<typeof tagSelectArgs>;
    tagselectadd: ArgsOf<typeof tagSelectAddArgs>;
    officialTagSelectPage: ArgsOf<typeof officialTagSelectArgs>;
    tagSearchPage: ArgsOf<typeof tagSearchArgs>;
    answerdetail: ArgsOf<typeof answerDetailArgs>;
    commentdetail: ArgsOf<typeof commentDetailArgs>;
    relatedQuestion: ArgsOf<typeof relatedQuestionArgs>;
    relatedQuestionGeneral: ArgsOf<typeof relatedQuestionGeneralArgs>;
    relatedCourse: ArgsOf<typeof relatedCourseArgs>;
    commonProblemDetail: ArgsOf<typeof commonProblemDetailArgs>;
    relatedCourseGeneral: ArgsOf<typeof relatedCourseGeneralArgs>;
  }
}
