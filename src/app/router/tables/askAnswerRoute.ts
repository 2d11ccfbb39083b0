import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Questions and answers. Each comment names the page. */
export const askAnswerRoute: RouteTable = {
  answerlist: map(() => import('@/pages/questions/AnswerList')), // AnswerList
  tagselect: map(() => import('@/pages/questions/TagSelectPage')), // TagSelectPage
  tagselectadd: map(() => import('@/pages/questions/TagSelectAddPage')), // TagSelectAddPage
  answeradd: map(() => import('@/pages/questions/AnswerAddPage')), // AnswerAddPage
  answerdetail: map(() => import('@/pages/questions/AnswerDetailPage')), // AnswerDetailPage
  commonProblemDetail: map(() => import('@/pages/questions/CommonProblemDetail')), // CommonProblemDetail
  relatedQuestion: map(() => import('@/pages/questions/RelatedQuestion')), // RelatedQuestion
  relatedCourse: map(() => import('@/pages/questions/RelatedCourse')), // RelatedCourse
  relatedQuestionGeneral: map(() => import('@/pages/questions/RelatedQuestionGeneral')), // RelatedQuestionGeneral
  relatedCourseGeneral: map(() => import('@/pages/questions/RelatedCourseGeneral')), // RelatedCourseGeneral
  classanswerlist: map(() => import('@/pages/class/ClassAnswerList')), // ClassAnswerList
  tagSearchPage: map(() => import('@/pages/questions/TagSearchPage')), // TagSearchPage
  commentdetail: map(() => import('@/pages/questions/CommentDetailPage')), // CommentDetailPage
  officialTagSelectPage: map(() => import('@/pages/questions/OfficialTagSelectPage')), // OfficialTagSelectPage
};
