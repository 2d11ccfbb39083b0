import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Questions and answers. Each comment names the page. */
export const askAnswerRoute: RouteTable = {
  answerlist: map(), // AnswerList
  tagselect: map(), // TagSelectPage
  tagselectadd: map(), // TagSelectAddPage
  answeradd: map(), // AnswerAddPage
  answerdetail: map(), // AnswerDetailPage
  commonProblemDetail: map(), // CommonProblemDetail
  relatedQuestion: map(), // RelatedQuestion
  relatedCourse: map(), // RelatedCourse
  relatedQuestionGeneral: map(), // RelatedQuestionGeneral
  relatedCourseGeneral: map(), // RelatedCourseGeneral
  classanswerlist: map(), // ClassAnswerList
  tagSearchPage: map(), // TagSearchPage
  commentdetail: map(), // CommentDetailPage
  officialTagSelectPage: map(), // OfficialTagSelectPage
};
