import { ignored, map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Case detail, rankings, topics, case writing and the creation academy. Each comment names the page. */
export const caseRoute: RouteTable = {
  caseListDetailsPage: map(() => import('@/pages/cases/CaseListDetailPage')), // caseListDetailPage
  CaseRankListPageV2: map(() => import('@/pages/cases/rank/CaseRankListPage')), // CaseRankListPage
  caseDetailTopic: map(() => import('@/pages/cases/CaseDetailTopic')), // CaseDetailTopic
  caseClassPageV2: map(() => import('@/pages/cases/CaseClassPageV2')), // caseClassPageV2
  caseAgreementPageV2: map(() => import('@/pages/cases/CaseAgreementV2Page')), // caseAgreementV2Page
  caseSortList: map(() => import('@/pages/cases/CaseSortList')), // CaseSortList
  CaseCreationListTopic: map(() => import('@/pages/cases/CaseCreationListTopic')), // CaseCreationListTopic
  CaseIssuePage: map(() => import('@/pages/cases/CaseIssuePage')), // CaseIssuePage
  caseWeeksRankPageV2: map(() => import('@/pages/cases/rank/CaseWeeksRankPage')), // caseWeeksRankPage
  casePeopleRankPage: map(() => import('@/pages/cases/rank/CasePeopleRankPage')), // casePeopleRankPage
  caseClassRankPage: map(() => import('@/pages/cases/rank/CaseClassRankPage')), // caseClassRankPage
  caseSchoolRankPage: map(() => import('@/pages/cases/rank/CaseSchoolRankPage')), // caseSchoolRankPage
  caseSchoolDetailListPage: map(() => import('@/pages/cases/rank/CaseSchoolDetailListPage')), // caseSchoolDetailListPage
  caseSchoolClassRankPage: map(() => import('@/pages/cases/rank/CaseSchoolClassRankPage')), // caseSchoolClassRankPage
  caseSchoolPeopleRankPage: map(() => import('@/pages/cases/rank/CaseSchoolPeopleRankPage')), // caseSchoolPeopleRankPage
  caseCommentDetailPage: map(() => import('@/pages/cases/CaseCommentDetailPage')), // caseCommentDetailPage
  createAcademy: none(() => import('@/pages/person/CreateAcademy')), // CreateAcademy
  createAcademyImgText: map(() => import('@/pages/person/CreateAcademyImgText')), // CreateAcademyImgText
  createAcademyVideo: map(() => import('@/pages/person/CreateAcademyVideo')), // CreateAcademyVideo
  HomeTopicListPage: ignored(() => import('@/pages/topic/HomeTopicListPage')),
};
