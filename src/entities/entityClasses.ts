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
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { ExpertResourceData } from '@/entities/expert/ExpertResourceData';
import { ExpertTagListData } from '@/entities/expert/ExpertTagListData';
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
import { MessageData } from '@/entities/message/MessageData';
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
import type { EntityClass } from '@/entities/json/fieldKinds';

export const entityClasses: readonly EntityClass[] = [
  ChildInfoEntity,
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
];
