import { keys, map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** The main table: login, study, course, class, person centre, messages, graduation, activities, points, goods and orders. Each comment names the page. */
export const mainRoutes: RouteTable = {
  index: none(() => import('@/app/home/IndexPage').then((m) => ({ default: m.IndexPage }))),
  login: none(() => import('@/pages/login/LoginPage')),
  ThreeShareAgreementPage: map(() => import('@/pages/login/ThreeShareAgreementPage')),
  register: none(() => import('@/pages/login/RegisterPage')),
  regcode: map(() => import('@/pages/login/RegcodePage')),
  regsetPwd: map(() => import('@/pages/login/RegsetPwdPage')),
  regSelectClass: map(() => import('@/pages/login/RegSelectClassPage')),
  forgetPwd: none(() => import('@/pages/login/ForgetPwdPage')),
  forgetCode: map(() => import('@/pages/login/ForgetCodePage')),
  resetPwd: map(() => import('@/pages/login/ResetPwdPage')),
  FamousExpertsList: map(() => import('@/pages/expert/FamousExpertsList')), // FamousExpertsList
  ExpertsTagChoosePage: keys(['selectBlock', 'selects'], () => import('@/pages/expert/ExpertsTagChoosePage')), // ExpertsTagChoosePage
  ExpertsInfo: map(() => import('@/pages/expert/ExpertsInfo')), // ExpertsInfo
  ExpertsCourseListPage: map(() => import('@/pages/expert/ExpertsCourseListPage')), // ExpertsCourseListPage
  ExpertsBooksListPage: map(() => import('@/pages/expert/ExpertsBooksListPage')), // ExpertsBooksListPage
  seriesCourseDetail: map(() => import('@/pages/course/SeriesCoursesDetail')), // SeriesCoursesDetail
  study: none(() => import('@/pages/study/StudyPage')), // StudyPage
  audioCourseDetail: map(() => import('@/pages/course/AudioCourseDetailPage')), // AudioCourseDetailPage
  videoCourseDetail: map(() => import('@/pages/course/VideoCourseDetailPage')), // VideoCourseDetailPage
  imgCourseDetail: map(() => import('@/pages/course/CourseImgTextDetailPage')), // CourseImgTextDetailPage
  userAgreement: none(() => import('@/pages/login/userAgreementPage')),
  userPrivacyAgreement: none(() => import('@/pages/login/userPrivacyAgreementPage')),
  addClass: none(() => import('@/pages/class/join/AddClass')),
  chooseChild: map(() => import('@/pages/class/join/ChooseChild')),
  completeChildInfo: map(() => import('@/pages/class/join/CompleteChildInfo')),
  classNotice: map(() => import('@/pages/class/ClassNoticeList')), // ClassNoticeList
  classNoticeDetail: map(() => import('@/pages/class/ClassNoticeDetail')), // ClassNoticeDetail
  schoolResearchCourseList: map(() => import('@/pages/school/SchoolResearchCourseList')), // SchoolResearchCourseList
  myselfSchoolResearchCourseInfo: map(() => import('@/pages/city-zone/MyselfSchoolResearchCourse')), // MyselfSchoolResearchCourse
  mainThrustCourse: none(() => import('@/pages/parent-school/MainThrustCourse')), // MainThrustCourse
  mainThrustCourseNew: none(() => import('@/pages/parent-school/MainThrustCourseNew')), // MainThrustCourseNew
  schoolInfo: map(() => import('@/pages/school/SchoolInfo')), // SchoolInfo
  mySchoolHomePage: map(() => import('@/pages/city-zone/MySchoolHomePage')), // MySchoolHomePage
  trainSchoolInfo: map(() => import('@/pages/city-zone/TrainSchoolInfo')), // TrainSchoolInfo
  rankCourseTab: map(() => import('@/pages/rank/RankCourseTab')), // RankCourseTab
  h5Page: map(() => import('@/share/web/H5Page').then((m) => ({ default: m.H5Page }))), // H5Page
  questionnaireh5Page: map(() => import('@/share/web/QuestionnaireH5Page').then((m) => ({ default: m.QuestionnaireH5Page }))), // questionnaireH5Page
  annualSummaryH5Page: map(() => import('@/share/web/AnnualSummaryH5Page').then((m) => ({ default: m.AnnualSummaryH5Page }))), // annualSummaryH5Page
  classDemeanorList: map(() => import('@/pages/class/classDemeanorListPage')), // classDemeanorListPage
  selectClass: none(() => import('@/pages/class/selectClassPage')), // selectClassPage
  classDemeanorDetails: map(() => import('@/pages/class/classDemeanorDetailsPage')), // classDemeanorDetailsPage
  userpage: none(() => import('@/pages/me/UserPage')), // UserPage
  personHomepage: map(() => import('@/pages/person/PersonHomePage')), // PersonHomePage
  personHeadChange: map(() => import('@/pages/me/PersonHeadChangePage')), // PersonHeadChangePage
  changeNickName: map(() => import('@/pages/me/ChangeNickNamePage')), // ChangeNickNamePage
  myhonor: map(), // MyHonorPage
  honorrule: none(() => import('@/pages/records/HonorRulePage')), // HonorRulePage
  myFansFollow: map(() => import('@/pages/person/MyFansFollowPage')), // MyFansFollowPage
  childManage: none(() => import('@/pages/me/children/ChildManagePage')), // ChildManagePage
  childShow: map(() => import('@/pages/me/children/childShowPage')), // childShowPage
  studyhistory: none(() => import('@/pages/records/StudyHistoryPage')), // StudyHistoryPage
  myqa: none(() => import('@/pages/person/MyQaPage')), // MyQaPage
  mycollect: none(() => import('@/pages/person/MyCollectPage')), // MyCollectPage
  helperPage: none(() => import('@/pages/me/HelperPage')), // HelperPage
  myhistoryclass: none(() => import('@/pages/records/MyHistoryClassPage')), // MyHistoryClassPage
  syssetting: none(() => import('@/pages/me/SysSettingPage')), // SysSettingPage
  accountSecurity: none(() => import('@/pages/me/account/AccountSecurity')), // AccountSecurity
  showMobileNum: none(() => import('@/pages/me/account/ShowMobileNum')), // ShowMobileNum
  verificationMobileNum: none(() => import('@/pages/me/account/VerificationMobileNum')), // VerificationMobileNum
  changeMobileNum: none(() => import('@/pages/me/account/ChangeMobileNum')), // ChangeMobileNum
  cancelMobileAccount: none(() => import('@/pages/me/account/CancelMobileAccount')), // CancelMobileAccount
  cancelMobileAccountVerification: none(() => import('@/pages/me/account/CancelMobileAccountVerification')), // CancelMobileAccountVerification
  deleteMobileAccountVerification: none(() => import('@/pages/me/account/DeleteMobileAccountVerification')), // DeleteMobileAccountVerification
  userCancellationAgreement: none(() => import('@/pages/me/account/UserCancellationAgreement')), // UserCancellationAgreement
  cancelMobileAccountFailTip: none(() => import('@/pages/me/account/CancelMobileAccountFailTip')), // CancelMobileAccountFailTip
  deleteMobileAccountFailTip: none(() => import('@/pages/me/account/DeleteMobileAccountFailTip')), // DeleteMobileAccountFailTip
  privacysetting: none(() => import('@/pages/me/PrivacySettingPage')), // PrivacySettingPage
  myGraduation: none(() => import('@/pages/records/MyGraduation')), // MyGraduation
  vedioAutoset: none(() => import('@/pages/me/VedioAutosetPage')), // VedioAutosetPage
  aboutUs: none(() => import('@/pages/me/AboutUsPage')), // AboutUsPage
  changepwd: none(() => import('@/pages/me/account/ChangePwdPage')), // ChangePwdPage
  feedback: none(() => import('@/pages/me/FeedbackPage')), // FeedbackPage
  searchPage: map(() => import('@/pages/search/SearchPage')), // SearchPage
  questionSearchPage: map(() => import('@/pages/questions/QuestionSearchPage')), // QuestionSearchPage
  splash: none(() => import('@/app/splash/SplashPage').then((m) => ({ default: m.SplashPage }))),
  EditorImage: keys(['imapath', 'ratios', 'sureBlock'], () => import('@/media/capture/EditorImage')), // EditorImage
  yuxVideoView: keys(['url', 'userName'], () => import('@/media/viewer/YuxVideoView')), // YuxVideoView
  classCaseStatisticl: none(() => import('@/pages/statistics/ClassCaseStatisticlPage')), // ClassCaseStatisticlPage
  makeCaseList: keys(['queryCycle'], () => import('@/pages/statistics/MakeCaseListPage')), // MakeCaseListPage
  classLearningStatistics: map(() => import('@/pages/statistics/ClassLearningStatisticsPage')), // ClassLearningStatisticsPage
  studyClassStatisticlPage: none(() => import('@/pages/statistics/studyClassStatisticlPage')), // studyClassStatisticlPage
  forwardDetail: map(() => import('@/pages/statistics/ForwardDetail')), // ForwardDetail
  statisticalAgreementPage: map(() => import('@/pages/statistics/statisticalAgreementPage')), // statisticalAgreementPage
  createLessonAudioActivityDetailPage: map(() => import('@/pages/voting/CreateLessonAudioActivityDetailPage')), // CreateLessonAudioActivityDetailPage
  createLessonImgtextActivityDetail: map(() => import('@/pages/voting/CreateLessonImgtextActivityDetail')), // CreateLessonImgtextActivityDetail
  createLessonVideoActivityDetailPage: map(() => import('@/pages/voting/CreateLessonVideoActivityDetailPage')), // CreateLessonVideoActivityDetailPage
  createLessonActivityDetail: map(() => import('@/pages/voting/CreateLessonActivityDetail')), // CreateLessonActivityDetail
  chapterDetailPlayer: map(() => import('@/pages/expert/ChapterDetailPlayerPage')), // ChapterDetailPlayerPage
  HomeAdvertisingSpacePopup: none(() => import('@/share/popup/HomeAdvertisingSpacePopup')),
  myclassinfo: map(() => import('@/pages/class/MyClassInfo')), // MyClassInfo
  forwardHistory: map(() => import('@/pages/class/ForwardHistory')), // ForwardHistory
  themeCourseList: map(() => import('@/pages/parent-school/ThemeCourseList')), // ThemeCourseList
  themeCourseDetail: map(() => import('@/pages/parent-school/ThemeCourseDetail')), // ThemeCourseDetail
  authorizationPlox: none(() => import('@/pages/authorization/AuthorizationPlox').then((m) => ({ default: m.AuthorizationPlox }))),
  videoPage: map(() => import('@/pages/parent-school/VideoPage')), // VideoPage
  chooseTemplate: map(() => import('@/pages/parent-school/ChooseTemplate')), // ChooseTemplate
  planChooseChild: none(() => import('@/pages/parent-school/PlanChooseChild')), // PlanChooseChild
  jumpToBVideo: none(() => import('@/media/JumpToBVideo')), // JumpToBVideo
  ActivityListPage: none(() => import('@/pages/parent-school/ActivityListPage')), // ActivityListPage
  FuLianActivityPage: map(), // FuLianActivityPage
  CertificateSearchPage: none(), // CertificateSearchPage
  ActivityNotStarted: none(), // ActivityNotStarted
  ActivityInProgress: none(), // ActivityInProgress
  CategoryCoursePage: map(() => import('@/pages/study/CategoryCoursePage')), // CategoryCoursePage
  SysPrivacyManagerPage: none(() => import('@/pages/me/SysPrivacyManagerPage')), // SysPrivacyManagerPage
  SysPrivacyManagerDetail: map(() => import('@/pages/me/SysPrivacyManagerDetail')), // SysPrivacyManagerDetail
  myPreference: map(() => import('@/pages/me/children/MyPreference')), // MyPreference
  HomeVideoAuthorPage: map(() => import('@/pages/video/HomeVideoAuthorPage')), // HomeVideoAuthorPage
  HomeVideoAuthorEvalPage: map(() => import('@/pages/video/HomeVideoAuthorEvalPage')), // HomeVideoAuthorEvalPage
  HomeVideoAuthorPlanPage: map(() => import('@/pages/video/HomeVideoAuthorPlanPage')), // HomeVideoAuthorPlanPage
  shortVideoDetail: map(() => import('@/pages/video/ShortVideoDetailPlayer')), // ShortVideoDetailPlayer
  imgDragScale: keys(['media', 'index'], () => import('@/pages/video/ImgDragScale')), // ImgDragScale
  homeSchoolList: map(() => import('@/pages/class/homework/HomeSchoolListPage')), // HomeSchoolListPage
  HomeSchoolAnswerDetailPage: map(() => import('@/pages/class/homework/HomeSchoolAnswerDetailPage')), // HomeSchoolAnswerDetailPage
  BookDetail: map(() => import('@/pages/expert/BookDetail')), // BookDetail
  activeDetail: map(() => import('@/pages/activity/ActiveDetailPage')), // ActiveDetailPage
  enrollComplete: none(() => import('@/pages/activity/EnrollComplete')), // EnrollComplete
  uploadComplete: none(() => import('@/pages/activity/UploadComplete')), // UploadComplete
  organEnroll: map(() => import('@/pages/activity/OrganEnrollPage')), // OrganEnrollPage
  myActivityWorks: map(() => import('@/pages/activity/MyActivityWorks')), // MyActivityWorks
  FLActivityCenter: none(() => import('@/pages/activity/FLActivityCenter')), // FLActivityCenter
  FLActivityList: map(() => import('@/pages/activity/FLActivityList')), // FLActivityList
  myAreaManageList: map(() => import('@/pages/order/MyAreaManageList')), // MyAreaManageList
  myAreaManageInfo: map(() => import('@/pages/order/MyAreaManageInfo')), // MyAreaManageInfo
  myOrderInfo: none(() => import('@/pages/order/MyOrderInfo')), // MyOrderInfo
  myOrderConDetail: map(() => import('@/pages/order/MyOrderConDetail')), // MyOrderConDetail
  payMentPage: map(() => import('@/pages/integral/PayMentPage')), // PayMentPage
  payCompleteState: map(() => import('@/pages/integral/PayComplete')), // PayComplete
  homeimageDetailPage: map(() => import('@/pages/video/homeimageDetailPage')), // homeimageDetailPage
  myProductOrder: none(() => import('@/pages/order/MyProductOrder')), // MyProductOrder
  myProductOrderDetail: map(() => import('@/pages/order/MyProductOrderDetail')), // MyProductOrderDetail
  productPersionInfo: map(() => import('@/pages/order/ProductPersionInfo')), // ProductPersionInfo
  productPersionNotes: map(() => import('@/pages/order/ProductPersionNotes')), // ProductPersionNotes
  productPersionUpload: map(() => import('@/pages/order/ProductPersionUpload')), // ProductPersionUpload
  productPaySuccess: map(() => import('@/pages/order/ProductPaySuccess')), // ProductPaySuccess
  productPersionUploadSuccess: none(() => import('@/pages/order/ProductPersionUploadSuccess')), // ProductPersionUploadSuccess
  productOrderSure: map(() => import('@/pages/order/ProductOrderSure')), // ProductOrderSure
};
