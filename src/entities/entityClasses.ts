// Every record type, in the order of the writer registry. Importing this module registers them all,
// which is what the mapping tests need; screens import only the records they use.
import { ActivityCourseAuthorData } from '@/entities/activity/ActivityCourseAuthorData';
import { ActivityCourseDetailData } from '@/entities/activity/ActivityCourseDetailData';
import { ActivityMakeCourseBasicData } from '@/entities/activity/ActivityMakeCourseBasicData';
import { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import { MakeCourseBasicActivityData } from '@/entities/activity/MakeCourseBasicActivityData';
import { BannerData } from '@/entities/banner/BannerData';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { BookChapterMediaContent } from '@/entities/book/BookChapterMediaContent';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { BookDataExpert } from '@/entities/book/BookDataExpert';
import { BookDataExpertsTagList } from '@/entities/book/BookDataExpertsTagList';
import { CaseCategoryListData } from '@/entities/cases/CaseCategoryListData';
import { CaseDetailDataV2BookChapter } from '@/entities/cases/CaseDetailDataV2BookChapter';
import { CaseDetailDataV2Course } from '@/entities/cases/CaseDetailDataV2Course';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CaseDetailDataV2MediaContents } from '@/entities/cases/CaseDetailDataV2MediaContents';
import { CaseDetailDataV2Recommend } from '@/entities/cases/CaseDetailDataV2Recommend';
import { CaseDetailDataV2Tags } from '@/entities/cases/CaseDetailDataV2Tags';
import { CaseDetailDataV2Topic } from '@/entities/cases/CaseDetailDataV2Topic';
import { CaseDetailDataV2User } from '@/entities/cases/CaseDetailDataV2User';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { CreateAcademyEntity } from '@/entities/cases/CreateAcademyEntity';
import { PolicyItemPolicyList } from '@/entities/city-zone/PolicyItemPolicyList';
import { TutoringResultUpbringingResultList } from '@/entities/city-zone/TutoringResultUpbringingResultList';
import { AuthorData } from '@/entities/course/AuthorData';
import { CategoryData } from '@/entities/course/CategoryData';
import { ColumnData } from '@/entities/course/ColumnData';
import { CourseBannerObj } from '@/entities/course/CourseBannerObj';
import { CourseData } from '@/entities/course/CourseData';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { MyStudyRecordData } from '@/entities/course/MyStudyRecordData';
import { QualityCourseData } from '@/entities/course/QualityCourseData';
import { RankData } from '@/entities/course/RankData';
import { SchoolData } from '@/entities/course/SchoolData';
import { TagInfoData } from '@/entities/course/TagInfoData';
import { TopicData } from '@/entities/course/TopicData';
import { CoursePloxEntity } from '@/entities/evaluation/CoursePloxEntity';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { ReportDataEntity } from '@/entities/evaluation/ReportDataEntity';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { ZephInfoData } from '@/entities/evaluation/ZephInfoData';
import { labelInfoItemData } from '@/entities/evaluation/labelInfoItemData';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { ExpertResourceData } from '@/entities/expert/ExpertResourceData';
import { ExpertTagListData } from '@/entities/expert/ExpertTagListData';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { ShopInfoEntity } from '@/entities/goods/ShopInfoEntity';
import { VipChapter } from '@/entities/goods/VipChapter';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { WanProductDetailEntity } from '@/entities/goods/WanProductDetailEntity';
import { ClassGraduationData } from '@/entities/graduation/ClassGraduationData';
import { ClassGraduationParentData } from '@/entities/graduation/ClassGraduationParentData';
import { ClassGraduationStudentListData } from '@/entities/graduation/ClassGraduationStudentListData';
import { GraduationChildParentList } from '@/entities/graduation/GraduationChildParentList';
import { GraduationClassChildDataEntity } from '@/entities/graduation/GraduationClassChildDataEntity';
import { GraduationClassRank } from '@/entities/graduation/GraduationClassRank';
import { MyGraduationDataEntity } from '@/entities/graduation/MyGraduationDataEntity';
import { MyGraduationGraduationList } from '@/entities/graduation/MyGraduationGraduationList';
import { ParentRaduatioMnonthDataEntity } from '@/entities/graduation/ParentRaduatioMnonthDataEntity';
import { SchoolGraduationClassListData } from '@/entities/graduation/SchoolGraduationClassListData';
import { SchoolGraduationData } from '@/entities/graduation/SchoolGraduationData';
import { AchievementsDetailsEntity } from '@/entities/honor/AchievementsDetailsEntity';
import { BroadBackData } from '@/entities/live/BroadBackData';
import { EssenceDataEntity } from '@/entities/live/EssenceDataEntity';
import { FragmentDataEntity } from '@/entities/live/FragmentDataEntity';
import { LiveInfoEntity } from '@/entities/live/LiveInfoEntity';
import { MessageData } from '@/entities/message/MessageData';
import { OrderDataEntity } from '@/entities/order/OrderDataEntity';
import { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';
import { DomainDataEntity } from '@/entities/plan/DomainDataEntity';
import { GrowthSchemeEntity } from '@/entities/plan/GrowthSchemeEntity';
import { PlanItemDataEntity } from '@/entities/plan/PlanItemDataEntity';
import { PlanTargetItemDataEntity } from '@/entities/plan/PlanTargetItemDataEntity';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { TargetItemModule } from '@/entities/plan/TargetItemModule';
import { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { GroupBuyingKefuEntity } from '@/entities/product/GroupBuyingKefuEntity';
import { GroupPersion } from '@/entities/product/GroupPersion';
import { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';
import { ThemeTopicProductEntity } from '@/entities/product/ThemeTopicProductEntity';
import { AnswerData } from '@/entities/question/AnswerData';
import { QaTag } from '@/entities/question/QaTag';
import { QuestionData } from '@/entities/question/QuestionData';
import { CommunityCommentItemEntity } from '@/entities/short-video/CommunityCommentItemEntity';
import { CommunityCommentReplyItemEntity } from '@/entities/short-video/CommunityCommentReplyItemEntity';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { ShortVideoAccountEntityEntity } from '@/entities/short-video/ShortVideoAccountEntityEntity';
import { ShortVideoFrameInfoVO } from '@/entities/short-video/ShortVideoFrameInfoVO';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { ThemeCourseBookChapter } from '@/entities/theme/ThemeCourseBookChapter';
import { ThemeCourseBookEntity } from '@/entities/theme/ThemeCourseBookEntity';
import { ThemeCourseDetailEntity } from '@/entities/theme/ThemeCourseDetailEntity';
import { ThemeCourseListThemeList } from '@/entities/theme/ThemeCourseListThemeList';
import { ThemeCourseThemeCategoryList } from '@/entities/theme/ThemeCourseThemeCategoryList';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { SwitchChildData } from '@/entities/user/SwitchChildData';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { UserInfoDataSchoolList } from '@/entities/user/UserInfoDataSchoolList';
import { UserInfoDataSchoolListClassList } from '@/entities/user/UserInfoDataSchoolListClassList';
import { UserInfoZoneRegionClassList } from '@/entities/user/UserInfoZoneRegionClassList';
import { TopicCommentCommentUser } from '@/entities/week-course/TopicCommentCommentUser';
import { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import { WeekThemeCourseAuthorList } from '@/entities/week-course/WeekThemeCourseAuthorList';
import { WeekThemeCourseDetailAuthorList } from '@/entities/week-course/WeekThemeCourseDetailAuthorList';
import { WeekThemeCourseDetailCourseBannerDetail } from '@/entities/week-course/WeekThemeCourseDetailCourseBannerDetail';
import { WeekThemeCourseDetailEntity } from '@/entities/week-course/WeekThemeCourseDetailEntity';
import { WeekThemeCourseDetailSchoolInfo } from '@/entities/week-course/WeekThemeCourseDetailSchoolInfo';
import { WeekThemeCourseDetailTagList } from '@/entities/week-course/WeekThemeCourseDetailTagList';
import { WeekThemeCourseDetailVideoTagVOList } from '@/entities/week-course/WeekThemeCourseDetailVideoTagVOList';
import { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import type { EntityClass } from '@/entities/json/fieldKinds';

/**
 * A new record needs both its import and an entry here. The mapping tests run over this array, so
 * a class left out would get none of them, and the module scan reports it as missing. List each
 * class once, and leave out abstract bases that only hold shared fields. Using the classes as
 * values matters too: TypeScript can drop an import whose name is never used as a value, and the
 * module would then not be loaded from here. The entries follow a different order from the
 * imports, which are grouped by folder. The readonly type blocks changes at compile time only.
 */
export const entityClasses: readonly EntityClass[] = [
  CoursePloxEntity,
  ZephInfoData,
  ChildInfoEntity,
  EvaluationInfoData,
  labelInfoItemData,
  ReportDataEntity,
  TagsInfoEntity,
  DomainDataEntity,
  GrowthSchemeEntity,
  PlanItemDataEntity,
  PlanTargetItemDataEntity,
  PlanTemplateEntity,
  TargetItemData,
  TargetItemModule,
  CaseCategoryListData,
  CaseDetailDataV2Entity,
  CaseDetailDataV2Recommend,
  CaseDetailDataV2User,
  CaseDetailDataV2BookChapter,
  CaseDetailDataV2Course,
  CaseDetailDataV2MediaContents,
  CaseDetailDataV2Tags,
  CaseDetailDataV2Topic,
  CaseTopicData,
  CreateAcademyEntity,
  GroupBuyingEntity,
  GroupPersion,
  GroupBuyingKefuEntity,
  ListCourseEntityEntity,
  OrderDataEntity,
  ProductDetailEntity,
  ProductOrderDataEntity,
  ReceivingAddressData,
  ShopInfoEntity,
  ThemeTopicProductEntity,
  VipChapter,
  VipCourceEntity,
  WanProductDetailEntity,
  BroadBackData,
  EssenceDataEntity,
  FragmentDataEntity,
  LiveInfoEntity,
  AchievementsDetailsEntity,
  ActivityCourseAuthorData,
  ActivityCourseDetailData,
  ActivityMakeCourseBasicData,
  AnswerData,
  AuthorData,
  BannerData,
  BookChapterData,
  BookChapterMediaContent,
  BookDataEntity,
  BookDataExpert,
  BookDataExpertsTagList,
  CategoryData,
  ClassGraduationData,
  ClassGraduationStudentListData,
  ClassGraduationParentData,
  ColumnData,
  CommunityCommentItemEntity,
  CommunityCommentReplyItemEntity,
  CourseData,
  CourseBannerObj,
  CourseDetailData,
  ExpertDetailData,
  ExpertTagListData,
  ExpertResourceData,
  FlActivityEntity,
  GraduationClassChildDataEntity,
  GraduationChildParentList,
  GraduationClassRank,
  MakeCourseBasicActivityData,
  MediaAssetDataEntity,
  MessageData,
  MyGraduationDataEntity,
  MyGraduationGraduationList,
  MyStudyRecordData,
  ParentRaduatioMnonthDataEntity,
  PolicyItemPolicyList,
  QaTag,
  QualityCourseData,
  QuestionData,
  RankData,
  SchoolData,
  SchoolGraduationData,
  SchoolGraduationClassListData,
  ShortVideoAccountEntityEntity,
  ShortVideoItemEntity,
  ShortVideoFrameInfoVO,
  SwitchChildData,
  TagInfoData,
  ThemeCourseBookEntity,
  ThemeCourseBookChapter,
  ThemeCourseDetailEntity,
  ThemeCourseThemeCategoryList,
  ThemeCourseListThemeList,
  TopicData,
  TutoringResultUpbringingResultList,
  UserInfoDataEntity,
  UserInfoDataSchoolList,
  UserInfoDataSchoolListClassList,
  UserInfoZoneRegionClassList,
  TopicCommentEntity,
  TopicCommentCommentUser,
  WeekThemeCourseDetailEntity,
  WeekThemeCourseDetailAuthorList,
  WeekThemeCourseDetailCourseBannerDetail,
  WeekThemeCourseDetailSchoolInfo,
  WeekThemeCourseDetailTagList,
  WeekThemeCourseDetailVideoTagVOList,
  WeekThemeCourseEntity,
  WeekThemeCourseAuthorList,
];
