/*
 * Feeds small JSON maps to the entity classes of the app and checks what they keep and what they
 * write. Data takes one path throughout: fromJson fills a new record, toJson turns it into a plain
 * map, and where text matters encodeJson and decodeJson carry it through JSON and back. Values are
 * converted by the kind that the class gives to the key, an absent value is undefined on the
 * record but null in the written map, and a value of the wrong shape throws JsonMappingError. Most
 * checks are tables with a short body, so a new field or class usually needs just a new row.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { ActivityCourseDetailData } from '@/entities/activity/ActivityCourseDetailData';
import { ActivityMakeCourseBasicData } from '@/entities/activity/ActivityMakeCourseBasicData';
import { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import { BannerData } from '@/entities/banner/BannerData';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { BookDataExpertsTagList } from '@/entities/book/BookDataExpertsTagList';
import { PolicyItemPolicyList } from '@/entities/city-zone/PolicyItemPolicyList';
import { TutoringResultUpbringingResultList } from '@/entities/city-zone/TutoringResultUpbringingResultList';
import { CaseCategoryListData } from '@/entities/cases/CaseCategoryListData';
import { CaseDetailDataV2Course } from '@/entities/cases/CaseDetailDataV2Course';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { CreateAcademyEntity } from '@/entities/cases/CreateAcademyEntity';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { ReportDataEntity } from '@/entities/evaluation/ReportDataEntity';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { ShopInfoEntity } from '@/entities/goods/ShopInfoEntity';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { WanProductDetailEntity } from '@/entities/goods/WanProductDetailEntity';
import { BroadBackData } from '@/entities/live/BroadBackData';
import { EssenceDataEntity } from '@/entities/live/EssenceDataEntity';
import { FragmentDataEntity } from '@/entities/live/FragmentDataEntity';
import { LiveInfoEntity } from '@/entities/live/LiveInfoEntity';
import { OrderDataEntity } from '@/entities/order/OrderDataEntity';
import { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';
import { PlanItemDataEntity } from '@/entities/plan/PlanItemDataEntity';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { GroupPersion } from '@/entities/product/GroupPersion';
import { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';
import { ThemeTopicProductEntity } from '@/entities/product/ThemeTopicProductEntity';
import { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import { WeekThemeCourseAuthorList } from '@/entities/week-course/WeekThemeCourseAuthorList';
import { WeekThemeCourseDetailAuthorList } from '@/entities/week-course/WeekThemeCourseDetailAuthorList';
import { WeekThemeCourseDetailEntity } from '@/entities/week-course/WeekThemeCourseDetailEntity';
import { WeekThemeCourseDetailVideoTagVOList } from '@/entities/week-course/WeekThemeCourseDetailVideoTagVOList';
import { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import { AuthorData } from '@/entities/course/AuthorData';
import { CategoryData } from '@/entities/course/CategoryData';
import { CourseData } from '@/entities/course/CourseData';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { MyStudyRecordData } from '@/entities/course/MyStudyRecordData';
import { RankData } from '@/entities/course/RankData';
import { SchoolData } from '@/entities/course/SchoolData';
import { TagInfoData } from '@/entities/course/TagInfoData';
import { TopicData } from '@/entities/course/TopicData';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { ExpertTagListData } from '@/entities/expert/ExpertTagListData';
import { ClassGraduationData } from '@/entities/graduation/ClassGraduationData';
import { GraduationClassChildDataEntity } from '@/entities/graduation/GraduationClassChildDataEntity';
import { GraduationClassRank } from '@/entities/graduation/GraduationClassRank';
import { MyGraduationDataEntity } from '@/entities/graduation/MyGraduationDataEntity';
import { ParentRaduatioMnonthDataEntity } from '@/entities/graduation/ParentRaduatioMnonthDataEntity';
import { SchoolGraduationData } from '@/entities/graduation/SchoolGraduationData';
import { AchievementsDetailsEntity } from '@/entities/honor/AchievementsDetailsEntity';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import type { EntityClass } from '@/entities/json/fieldKinds';
import { MessageData } from '@/entities/message/MessageData';
import { QuestionData } from '@/entities/question/QuestionData';
import { CommunityCommentItemEntity } from '@/entities/short-video/CommunityCommentItemEntity';
import { CommunityCommentReplyItemEntity } from '@/entities/short-video/CommunityCommentReplyItemEntity';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { ShortVideoAccountEntityEntity } from '@/entities/short-video/ShortVideoAccountEntityEntity';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { ThemeCourseBookChapter } from '@/entities/theme/ThemeCourseBookChapter';
import { ThemeCourseBookEntity } from '@/entities/theme/ThemeCourseBookEntity';
import { ThemeCourseDetailEntity } from '@/entities/theme/ThemeCourseDetailEntity';
import { ThemeCourseListThemeList } from '@/entities/theme/ThemeCourseListThemeList';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { SwitchChildData } from '@/entities/user/SwitchChildData';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';

/**
 * Looks a field up by a name known only at run time, which the cast allows because the rows hold
 * unrelated classes. An unknown name gives undefined as well, so the key of a row that expects
 * undefined must match the class's field exactly.
 */
const field = (rec: object, name: string) => (rec as Record<string, unknown>)[name];

// The same key means different things in different records; each record reads it by its own type.
describe('keys read by the record that holds them', () => {
  // Each row holds a class, one key, the JSON value given and the value the record must keep.
  // "contentType" shows why the class matters: CourseData declares a string and turns 3 into '3',
  // while CourseDetailData declares an integer and turns '3' into 3. Text that is no number, such
  // as 'abc', leaves a numeric field undefined instead of failing, and spaces around a number are
  // accepted (' 2 ' gives 2). In the "paramList" row the list is kept as JSON text, with the
  // digits of an integer above 2^53 intact.
  it.each<[EntityClass, string, JsonValue, unknown]>([
    [UserInfoDataEntity, 'pluxUserId', '1024', 1024],
    [UserInfoDataEntity, 'fansCount', 12, '12'],
    [UserInfoDataEntity, 'classIds', ['3', 4], [3, 4]],
    [UserInfoDataEntity, 'originalPassword', false, false],
    [ChildInfoEntity, 'sex', '1', 1],
    [ChildInfoEntity, 'zoneName', 5, '5'],
    [CourseData, 'contentType', 3, '3'],
    [CourseDetailData, 'contentType', '3', 3],
    [MyStudyRecordData, 'contentType', '3', 3],
    [CourseData, 'levelCode', ['3', 4], [3, 4]],
    [CourseDetailData, 'pushDate', 1700000000000, '1700000000000'],
    [TopicData, 'pushDate', '1700000000000', 1700000000000],
    [TopicData, 'levelCode', ['1', '2'], [1, 2]],
    [RankData, 'levelCode', ['1', 2], [1, 2]],
    [RankData, 'onlineDate', '1700000000000', 1700000000000],
    [BookChapterData, 'onlineDate', 1700000000000, '1700000000000'],
    [AuthorData, 'titleList', [1, 'a'], ['1', 'a']],
    [ExpertDetailData, 'titleList', [2, null], ['2', 'null']],
    [ThemeCourseListThemeList, 'themeId', '12', 12],
    [ThemeCourseBookEntity, 'bookType', ' 2 ', 2],
    [ThemeCourseBookChapter, 'newArrival', '1', 1],
    [ShortVideoItemEntity, 'createTime', 1700, '1700'],
    [ShortVideoItemEntity, 'mediaUrls', [1, { a: 1 }, 'u'], [1, { a: 1 }, 'u']],
    [CommunityCommentItemEntity, 'createTime', 1700, 1700],
    [CommunityCommentItemEntity, 'createTime', '1700', 1700],
    [CommunityCommentItemEntity, 'createTime', 'abc', undefined],
    [MediaAssetDataEntity, 'ispeat', 1, '1'],
    [MediaAssetDataEntity, 'createTime', '5', 5],
    [QuestionData, 'questionId', '12', 12],
    [GraduationClassChildDataEntity, 'currentMonth', 1, '1'],
    [ParentRaduatioMnonthDataEntity, 'monthBegin', 1700000000000, '1700000000000'],
    [ClassGraduationData, 'finishedDate', '123', 123],
    [ClassGraduationData, 'finishedDate', 'abc', undefined],
    [ClassGraduationData, 'headmaster', [1, 2], ['1', '2']],
    [SchoolGraduationData, 'schoolMasterList', [3], ['3']],
    [GraduationClassRank, 'headmasterList', [4, 'x'], ['4', 'x']],
    [FlActivityEntity, 'workId', 77, '77'],
    [FlActivityEntity, 'gender', 1, '1'],
    [FlActivityEntity, 'age', 9, '9'],
    [ActivityCourseDetailData, 'courseDuration', 0, '0'],
    [ActivityMakeCourseBasicData, 'duration', '75', 75],
    [PolicyItemPolicyList, 'createTime', 1700000000000, '1700000000000'],
    [PolicyItemPolicyList, 'role', ['1', 2], [1, 2]],
    [TutoringResultUpbringingResultList, 'upbringingResultId', '9', 9],
    [AchievementsDetailsEntity, 'isDownload', false, false],
    [BannerData, 'bannerId', '5', 5],
    [EvaluationInfoData, 'answerId', 12, '12'],
    [EvaluationInfoData, 'userAnswerId', '12', 12],
    [EvaluationInfoData, 'evalDescShow', 1, 1],
    [ReportDataEntity, 'evalDescShow', 1, '1'],
    [EvaluationInfoData, 'evalLevel', ['3', 4], [3, 4]],
    [EvaluationInfoData, 'evalCategoryName', [5], ['5']],
    [EvaluationInfoData, 'memberPrice', '0', 0],
    [EvaluationInfoData, 'memberCheapPrice', 'abc', undefined],
    [ReportDataEntity, 'reportCreateTime', '1700000000000', 1700000000000],
    [PlanItemDataEntity, 'planContent', ['t', 1, { k: 1 }], ['t', 1, { k: 1 }]],
    [TargetItemData, 'centerTagId', ['5', 6], [5, 6]],
    [TargetItemData, 'delPlanIds', 12, '12'],
    [TargetItemData, 'delPlanIdsArr', ['1', 2], [1, 2]],
    [TargetItemData, 'isExpanded', true, true],
    [TargetItemData, 'isSowDialog', false, false],
    [CaseDetailDataV2Entity, 'caseId', '123', 123],
    [CaseDetailDataV2Entity, 'contentType', 2, 2],
    [CaseDetailDataV2Entity, 'levelCode', [3, '4'], [3, '4']],
    [CaseDetailDataV2Entity, 'createTime', 1700000000000, '1700000000000'],
    [CaseDetailDataV2Course, 'contentType', 2, '2'],
    [CaseTopicData, 'status', 2, '2'],
    [CaseTopicData, 'viewCount', '15', 15],
    [CreateAcademyEntity, 'viewCount', '15', 15],
    [VipCourceEntity, 'price', '12.5', 12.5],
    [VipCourceEntity, 'points', '300', 300],
    [VipCourceEntity, 'distance', 1.5, '1.5'],
    [ShopInfoEntity, 'distance', 1.5, '1.5'],
    [ListCourseEntityEntity, 'distance', 1.5, 1.5],
    [ListCourseEntityEntity, 'distance', '1.5', 1.5],
    [
      VipCourceEntity,
      'paramList',
      [{ name: '产地', value: 9007199254740993n }],
      '[{"name":"产地","value":9007199254740993}]',
    ],
    [VipCourceEntity, 'specsList', [], '[]'],
    [VipCourceEntity, 'abilityNames', [1, '专注'], ['1', '专注']],
    [VipCourceEntity, 'goodsSkuList', [{ skuId: 1 }], [{ skuId: 1 }]],
    [GroupBuyingEntity, 'groupBuyingPrice', 9.9, '9.9'],
    [GroupBuyingEntity, 'goodsGroupBuyingId', '12', 12],
    [WanProductDetailEntity, 'groupBuyingPrice', '9.9', 9.9],
    [WanProductDetailEntity, 'goodsGroupBuyingId', 12, '12'],
    [WanProductDetailEntity, 'goodsTag', [1], [1]],
    [ProductDetailEntity, 'goodsTag', [1], ['1']],
    [GroupBuyingEntity, 'goodsTag', [1, 'x'], ['1', 'x']],
    [ReceivingAddressData, 'isDefault', true, true],
    [ThemeTopicProductEntity, 'goodsList', [], []],
    [BroadBackData, 'isLike', '1', 1],
    [LiveInfoEntity, 'liveStartTime', 1700000000000, '1700000000000'],
    [WeekThemeCourseDetailEntity, 'contentType', 1, '1'],
    [WeekThemeCourseEntity, 'contentType', 1, 1],
    [WeekThemeCourseDetailEntity, 'levelCode', ['3', 4], [3, 4]],
    [WeekThemeCourseEntity, 'levelCode', ['3', 4], [3, 4]],
    [WeekThemeCourseDetailAuthorList, 'titleList', [1, 'a'], ['1', 'a']],
    [WeekThemeCourseDetailVideoTagVOList, 'tagTime', '90', 90],
    [TopicCommentEntity, 'createTime', 1700, '1700'],
    [WeekThemeCourseAuthorList, 'phone', 13800000000, '13800000000'],
  ])('%o "%s" from %o', (cls, key, value, expected) => {
    // A new record per row with a single key in its map, so the result cannot depend on other
    // fields or on an earlier read.
    const rec = new cls().fromJson({ [key]: value });
    // Lists and maps need the deep comparison of toEqual, which still tells 1 from '1'; that
    // difference is what most rows are about.
    expect(field(rec, key)).toEqual(expected);
    // Converted values must be stable: CourseData turns 3 into '3', writes '3' and must read '3'
    // again. A row that expects undefined kept no value, so there is nothing to carry through a
    // second read.
    if (expected !== undefined) expect(new cls().fromJson(rec.toJson())).toEqual(rec);
  });

  // Here conversion stops being lenient. A boolean field takes neither 1 nor 'true', a list of
  // records may not contain null, a plain text is not accepted as a list, and an empty list is not
  // accepted as a record. The "schoolList" row puts the bad value two lists deep, so an error in
  // an inner record must also end the outer read.
  it.each<[EntityClass, JsonMap]>([
    [AchievementsDetailsEntity, { isDownload: 1 }],
    [UserInfoDataEntity, { originalPassword: 'true' }],
    [SchoolData, { courseList: [{ courseId: 1 }, null] }],
    [UserInfoDataEntity, { schoolList: [{ classList: [{ childId: true }] }] }],
    [ShortVideoItemEntity, { mediaUrls: 'u' }],
    [ReceivingAddressData, { isDefault: 1 }],
    [TargetItemData, { targetSubs: [{ content: 'a' }, null] }],
    [VipCourceEntity, { trialCourseList: [{ shopInfo: [] }] }],
  ])('%o fails as a whole on %o', (cls, json) => {
    // The read has to run inside the function, otherwise the error would escape before expect sees
    // it. Naming the class means that a stray TypeError from a bad property access does not count
    // as the expected failure.
    expect(() => new cls().fromJson(json)).toThrow(JsonMappingError);
  });
});

// The key order of a written map decides the text that encodeJson produces, so it is pinned here.
// For the course records it is the same as the order of the entries in their defineEntity lists.
describe('key order of the writers', () => {
  // Full key lists for the classes in these rows; renaming, adding, removing or moving a key in
  // one of them means changing its row too.
  it.each<[EntityClass, string[]]>([
    [ThemeCourseListThemeList, ['bannerUrl', 'themeName', 'themeId']],
    [ExpertTagListData, ['tagId', 'tagName']],
    [BookDataExpertsTagList, ['tagId', 'tagName']],
    [TagInfoData, ['tagId', 'tagName']],
    [CategoryData, ['categoryId', 'categoryName']],
    // prettier-ignore
    [BannerData, ['bannerHref', 'bannerId', 'bannerUrl', 'htmlTiltle', 'shareUrl', 'actHeadUrl', 'throneId', 'htmlUrl',
      'name', 'actHref', 'actId', 'actName', 'actUrl', 'userCount']],
    // prettier-ignore
    [MessageData, ['msgId', 'msgCode', 'sendTime', 'targetUserId', 'fromUserId', 'fromUserName', 'fromUserAvatar',
      'content', 'extra', 'targetClassId', 'targetClassName', 'messageTime', 'noticeId', 'isRead', 'channel']],
    // prettier-ignore
    [SwitchChildData, ['classId', 'className', 'levelCode', 'admin', 'schoolId', 'schoolName', 'schoolAdmin', 'childId',
      'childName', 'roleName', 'zoneId']],
  ])('%o writes exactly its keys in order', (cls, keys) => {
    // An empty record is enough, because absent fields are written as null and not left out. The
    // array comparison also checks the order, since Object.keys returns such names in the order
    // they were added.
    expect(Object.keys(new cls().toJson())).toEqual(keys);
  });

  // Larger records are pinned by their number of keys and by the first and last key. CourseData,
  // for example, has 23 entries from "bannerImgUrl" to "courseBannerDetail", so a field added to
  // it requires a new count here, and a new last key if it goes at the end. Two keys swapped in
  // the middle are not noticed by these rows.
  it.each<[EntityClass, number, string, string]>([
    [UserInfoDataEntity, 30, 'userRole', 'memberStatus'],
    [ChildInfoEntity, 18, 'levelCode', 'zoneName'],
    [CourseData, 23, 'bannerImgUrl', 'courseBannerDetail'],
    [RankData, 17, 'childCount', 'isNewTopicWeek'],
    [MediaAssetDataEntity, 15, 'id', 'ispeat'],
    [CommunityCommentReplyItemEntity, 15, 'commentId', 'isAuthor'],
    [ClassGraduationData, 13, 'classId', 'certName'],
    [SchoolGraduationData, 13, 'schoolId', 'finishedDate'],
    [EvaluationInfoData, 35, 'evalId', 'feature'],
    [TargetItemData, 39, 'targetId', 'centerTagId'],
    [VipCourceEntity, 62, 'bannerUrl', 'orderCount'],
    [GroupBuyingEntity, 38, 'id', 'enrollInfo'],
    [WeekThemeCourseDetailEntity, 42, 'levelCode', 'appointmentPosName'],
    [CaseDetailDataV2Entity, 25, 'caseId', 'topic'],
    [CaseTopicData, 13, 'bannerUrl', 'status'],
    [CreateAcademyEntity, 14, 'bannerUrl', 'star'],
    [BroadBackData, 17, 'backId', 'livePhase'],
    [LiveInfoEntity, 8, 'coverUrl', 'expectVOS'],
    [OrderDataEntity, 17, 'buyCount', 'courceEntity'],
    [ReceivingAddressData, 9, 'id', 'userId'],
  ])('%o writes %i keys from "%s" to "%s"', (cls, count, first, last) => {
    const keys = Object.keys(new cls().toJson());
    // Comparing the three facts as one array makes a failure show the count and both end keys
    // together.
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([count, first, last]);
  });

  // The table above fixes just the ends of this record's 13 keys; this pair lies between them and
  // needs its own check.
  it('puts "certName" of a school before "finished"', () => {
    const keys = Object.keys(new SchoolGraduationData().toJson());
    // Subtracting 1 demands that the two keys be neighbours, not merely in this order. A missing
    // "finished" cannot slip through either: indexOf would give -1, and "certName" would then need
    // the impossible position -2.
    expect(keys.indexOf('certName')).toBe(keys.indexOf('finished') - 1);
  });
});

describe('nested records', () => {
  // Reading assigns fields to the record one after another and undoes nothing on failure. A caller
  // that catches the error therefore holds a half-filled record and must not use it as a complete
  // course.
  it('stops a course read at the bad key, keeping what was read before it', () => {
    // Created outside the throwing function so that its fields can still be inspected after the
    // failure.
    const rec = new CourseData();
    // Given a text, toThrow looks for it inside the message, so the key, the expected type and the
    // offending value must appear there in this form. A boolean is rejected for an integer, unlike
    // a text such as '5', which is converted.
    expect(() => rec.fromJson({ bannerImgUrl: 'u', content: 'c', courseId: true, name: 'n' })).toThrow(
      'courseId: expected an integer, got boolean true',
    );
    // "courseId" comes after "content" and before "name", both in the map and in CourseData's
    // entries; hence two values are set and the third is still undefined.
    expect([rec.bannerImgUrl, rec.content, rec.name]).toEqual(['u', 'c', undefined]);
  });

  it("reads a course with its school and the school's course cards", () => {
    // Three levels in one map: the course holds a school, and the school holds a course card. The
    // texts '5' and '2' and the number in "titleList" each need converting at their own level.
    const rec = new CourseData().fromJson({
      courseId: '5',
      authorList: [{ expertId: 9, titleList: [1] }],
      schoolInfo: { schoolId: 2, courseList: [{ courseId: 6, contentType: '2' }] },
    });
    // The class is checked explicitly because toEqual ignores it and would accept a plain map with
    // the same content.
    expect(rec.schoolInfo).toBeInstanceOf(SchoolData);
    expect(rec.schoolInfo!.courseList![0]).toBeInstanceOf(CourseDetailData);
    // The card is read by CourseDetailData, where "contentType" is an integer, so '2' becomes 2;
    // by the rules of the surrounding CourseData it would have stayed text.
    expect(rec.schoolInfo!.courseList![0]!.contentType).toBe(2);
    expect(rec.authorList![0]).toBeInstanceOf(AuthorData);
    // No banner was in the map, so the key is still written, with null in place of a nested map.
    expect(rec.toJson().courseBannerDetail).toBeNull();
  });

  it("reads an expert's courses as rank cards", () => {
    // "courseList" is also a key of SchoolData, but there its elements are CourseDetailData; here
    // they must become RankData. The empty map in "tagList" shows that an element without keys
    // still yields a record.
    const rec = new ExpertDetailData().fromJson({ courseList: [{ courseId: 1, levelCode: ['2'] }], tagList: [{}] });
    expect(rec.courseList![0]).toBeInstanceOf(RankData);
    expect(rec.courseList![0]!.levelCode).toEqual([2]);
    expect(rec.tagList![0]).toBeInstanceOf(ExpertTagListData);
  });

  it('reads and writes replies to any depth as reply records', () => {
    // Builds one reply map; the default empty list ends the chain, and "createTime" is text so
    // that a conversion is due at each depth.
    const reply = (id: number, replyList: JsonValue[] = []): JsonMap => ({
      commentId: id,
      createTime: '1700',
      replyList,
    });
    // Comment 1 holds reply 2, which holds reply 3, which holds reply 4.
    const source = { commentId: 1, replyList: [reply(2, [reply(3, [reply(4)])])] };
    const rec = new CommunityCommentItemEntity().fromJson(source);
    // Each "replyList" step goes one level down from comment 1, through 2 and 3, so the third step
    // reaches the reply with id 4.
    const third = rec.replyList![0]!.replyList![0]!.replyList![0]!;
    expect(third).toBeInstanceOf(CommunityCommentReplyItemEntity);
    expect([third.commentId, third.createTime]).toEqual([4, 1700]);
    const written = rec.toJson() as { replyList: { replyList: { replyList: JsonMap[] }[] }[] };
    // toMatchObject is used because the written reply has 15 keys and just two matter here. The
    // empty list must come back as an empty list, not as the null that stands for an absent one.
    expect(written.replyList[0]!.replyList[0]!.replyList[0]!).toMatchObject({ commentId: 4, replyList: [] });
  });

  it('keeps the two tag lists of a question apart', () => {
    // The lists have different lengths, two and one, so that a swap or a merge of the two keys
    // would change the counts checked below.
    const rec = new QuestionData().fromJson({
      answer: { answerContent: 'a' },
      qaTagList: [{ qaTagId: 1 }, { qaTagId: 2 }],
      tagList: [{ qaTagName: '睡眠' }],
    });
    // encodeJson accepts the record itself, so no toJson call is needed before it; the second
    // record is built purely from the decoded text.
    const json = new QuestionData().fromJson(decodeJson(encodeJson(rec))).toJson();
    expect([(json.qaTagList as JsonValue[]).length, (json.tagList as JsonValue[]).length]).toEqual([2, 1]);
    // An exact comparison: "answerId" was never supplied and must still appear, as null.
    expect(json.answer).toEqual({ answerContent: 'a', answerId: null });
  });

  // Two kinds of absence are told apart. A nested record that is present but incomplete writes a
  // map with null for its missing keys, while a nested record that is absent writes a single null,
  // not a map full of nulls.
  it('writes absent nested records as null', () => {
    const book = new BookDataEntity().fromJson({ bookId: 1, chapter: { chapterId: 2 } });
    expect(book.toJson().chapter).toMatchObject({ chapterId: 2, mediaContent: null });
    expect(new BookDataEntity().toJson().chapter).toBeNull();
    const video = new ShortVideoItemEntity().fromJson({ videoId: 1 });
    expect(video.toJson().shortVideoFrameInfoVO).toBeNull();
  });

  it('reads the children of the profile with their city zone', () => {
    // The same zone record hangs on a school and on a child, and "childId" is text two lists deep,
    // so both nesting and conversion are exercised in one read.
    const rec = new UserInfoDataEntity().fromJson({
      schoolList: [
        { schoolId: 3, zoneRegion: { name: '东区', redirectUrl: 'https://z' }, classList: [{ childId: '8' }] },
      ],
      childList: [{ id: 8, zoneRegion: { bannerUrl: 'b' } }],
    });
    expect(rec.schoolList![0]!.classList![0]!.childId).toBe(8);
    expect(rec.schoolList![0]!.zoneRegion!.redirectUrl).toBe('https://z');
    expect(rec.childList![0]).toBeInstanceOf(ChildInfoEntity);
    expect(rec.childList![0]!.zoneRegion!.toJson()).toEqual({ name: null, bannerUrl: 'b', redirectUrl: null });
  });
});

describe('records the screens pass on', () => {
  // Lists are rebuilt on reading, but the media maps inside them are passed on by reference.
  // Adding an item to one record's list leaves the other alone, whereas changing a key inside a
  // media map shows in both records and in the source.
  it('reads a sign-up map back into new lists that share the element maps', () => {
    const media = { mediaType: 1, mediaUrl: '/flactivity/a.jpg' };
    const first = new FlActivityEntity().fromJson({ workId: 77, medias: [media], customFields: [{ title: '学校' }] });
    // The written map is handed over directly, without JSON text in between; text would create new
    // element maps and the identity check below could not hold.
    const second = new FlActivityEntity().fromJson(first.toJson());
    expect(second.medias).not.toBe(first.medias);
    expect(second.medias![0]).toBe(media);
    // 77 became '77' in the first read, and the second read must leave that text as it is.
    expect(second.workId).toBe('77');
  });

  it('fills a media item from a small map and writes all fifteen keys', () => {
    const rec = new MediaAssetDataEntity().fromJson({ type: 2, uri: '/p', videoCoverUri: '/c' });
    const json = rec.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    // Dropping the nulls leaves exactly the three supplied keys, so a default value slipped into
    // another field would show up here. The entries are compared in written order as well.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['type', 2],
      ['uri', '/p'],
      ['videoCoverUri', '/c'],
    ]);
  });

  it('writes a banner made from a link alone with the other keys empty', () => {
    const json = new BannerData().fromJson({ bannerHref: 'yux://x' }).toJson();
    // Only the link may remain after the nulls are removed: no other field is derived from it or
    // filled with a default.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['yux://x']);
  });

  // toJson reads the fields at the moment of the call. Were it to return the map that fromJson
  // received, the changed like would be lost.
  it('shows a like made on a course in its written map', () => {
    const rec = new CourseData().fromJson({ isLike: 0, likeCount: 4 });
    rec.isLike = 1;
    // Integers may be held as bigint, as "goodsId" is further down, and adding the number 1 to a
    // bigint throws; Number makes the sum valid for both forms. Here 4 becomes 5.
    rec.likeCount = Number(rec.likeCount) + 1;
    expect(rec.toJson()).toMatchObject({ isLike: 1, likeCount: 5 });
  });
});

// One small answer per area, read, written, sent through JSON text and read again.
describe('round trip per area', () => {
  // Each row gives an area name, a class, an answer and the part of the written map worth stating,
  // chiefly values that change type. The course row sends "contentType" 1 and "levelCode" ['3']
  // and must write '1' and [3].
  it.each<[string, EntityClass, JsonMap, JsonMap]>([
    [
      'user',
      UserInfoDataEntity,
      {
        pluxUserId: '1024',
        fansCount: 3,
        schoolList: [{ schoolId: 1, classList: [{ childId: 2, childName: '小明' }] }],
      },
      { pluxUserId: 1024, fansCount: '3' },
    ],
    ['course', CourseData, { courseId: 9, contentType: 1, levelCode: ['3'] }, { contentType: '1', levelCode: [3] }],
    ['theme', ThemeCourseDetailEntity, { themeId: '4', likeCount: 0, themeName: '睡眠' }, { themeId: 4, likeCount: 0 }],
    [
      'book',
      BookChapterData,
      { chapterId: 1, onlineDate: 1700, mediaContent: { mediaUrl: 'm' } },
      { onlineDate: '1700' },
    ],
    ['expert', ExpertDetailData, { expertId: 1, expertResource: { worksId: '2' } }, { expertResource: { worksId: 2 } }],
    ['short video', ShortVideoAccountEntityEntity, { id: 1, followState: '1' }, { followState: 1 }],
    ['question', QuestionData, { questionId: 1, tagList: [{ qaTagId: '3' }] }, { tagList: [{ qaTagId: 3 }] }],
    [
      'graduation',
      MyGraduationDataEntity,
      { nickName: 'n', graduationList: [{ graduationId: 1, score: '12' }] },
      { graduationList: [{ score: 12 }] },
    ],
    ['activity', ActivityCourseDetailData, { courseId: 1, courseAuthorBasicVOS: [{ authorId: 2 }] }, { courseId: 1 }],
    ['banner', BannerData, { bannerHref: 'h', userCount: '7' }, { userCount: 7 }],
    ['city zone', PolicyItemPolicyList, { policyId: 1, status: 0, levelCode: [1] }, { status: 0 }],
    ['honour', AchievementsDetailsEntity, { certType: 1, isDownload: true }, { isDownload: true }],
    [
      'evaluation',
      EvaluationInfoData,
      { evalId: 1, labelInfo: [{ labelId: '2' }], memberPrice: 9 },
      { memberPrice: 9 },
    ],
    [
      'plan',
      TargetItemData,
      { targetId: 1, plans: [{ planContent: ['a'] }], isExpanded: false },
      { isExpanded: false },
    ],
    ['cases', CaseDetailDataV2Entity, { caseId: '1', user: { userId: 2 }, tags: [{ tagId: 3 }] }, { caseId: 1 }],
    ['goods', VipCourceEntity, { goodsId: 1, price: '9.5', shopInfo: { shopId: 2 } }, { price: 9.5 }],
    [
      'product',
      GroupBuyingEntity,
      { id: 1, groupBuyingPrice: 9.9, list: [{ userId: 2 }] },
      { groupBuyingPrice: '9.9' },
    ],
    ['order', ReceivingAddressData, { id: 1, isDefault: false, userId: 7 }, { isDefault: false, userId: '7' }],
    ['live', LiveInfoEntity, { liveOrderId: 1, expectVOS: [{ expertId: 2 }] }, { liveOrderId: 1 }],
    [
      'week course',
      WeekThemeCourseDetailEntity,
      { courseId: 1, videoTagVOList: [{ tagTime: '90' }], schoolInfo: { schoolId: 2 } },
      { videoTagVOList: [{ description: null, tagTime: 90 }] },
    ],
  ])('%s', (_, cls, answer, written) => {
    const rec = new cls().fromJson(answer);
    const json = rec.toJson();
    // A partial match, so a row may leave out the many null keys. Lists are stricter: they must
    // have the same length, though their elements may again be partial.
    expect(json).toMatchObject(written);
    // Goes through real text, so a value that survives only as an object in memory would be found
    // out.
    const back = new cls().fromJson(decodeJson(encodeJson(json)));
    expect(back).toEqual(rec);
    // toEqual overlooks key order and fields that are undefined; comparing the two texts covers
    // the order and the written nulls as well.
    expect(encodeJson(back)).toBe(encodeJson(rec));
  });
});

describe('growth plans and evaluations', () => {
  it('round-trips a tag tree three levels deep, a leaf writing "children" as null', () => {
    // The innermost tag has a text id and no "children" key, which tests conversion and absence at
    // the deepest level.
    const tree = { id: 1, name: '习惯', children: [{ id: 2, children: [{ id: '3', level: 3 }] }] };
    const rec = new TagsInfoEntity().fromJson(tree);
    const leaf = rec.children![0]!.children![0]!;
    expect(leaf).toBeInstanceOf(TagsInfoEntity);
    expect(leaf.id).toBe(3);
    // An absent list is written as null, so a reader of the written map must not expect an empty
    // list on a leaf.
    expect(leaf.toJson().children).toBeNull();
    expect(new TagsInfoEntity().fromJson(decodeJson(encodeJson(rec)))).toEqual(rec);
  });

  it('sends a target inside a request body with its nested records, keys in order', () => {
    // Covers the three shapes that a target nests: lists of records, a single record, and a list
    // of mixed raw values in "planContent" that must pass through unconverted.
    const target = new TargetItemData().fromJson({
      targetId: 7,
      targetSubs: [{ content: '早睡' }, { content: '早起' }],
      plans: [{ id: 1, planContent: ['读书', 1, { k: 1 }] }],
      modules: [{ id: 2, moduleName: '打卡' }],
      selModule: { id: 2 },
      centerTagId: ['5', 6],
    });
    // The target sits as a record inside a plain map and list. encodeJson must find it there and
    // write it through its own toJson; otherwise undefined fields would drop out of the body and
    // the key check below would fail.
    const body = decodeJson(encodeJson({ targets: [target], childId: 3, userId: 4 })) as { targets: JsonMap[] };
    const sent = body.targets[0]!;
    expect(Object.keys(sent)).toEqual(Object.keys(target.toJson()));
    // The same 39 keys and ends as in the table of key counts, now confirmed after the trip
    // through text; both places change together when a field is added.
    expect([Object.keys(sent).length, Object.keys(sent)[0], Object.keys(sent).at(-1)]).toEqual([
      39,
      'targetId',
      'centerTagId',
    ]);
    expect(sent.selModule).toMatchObject({ id: 2, moduleName: null });
    // Closes the circle: what was sent reads back as an equal target, nested records included.
    expect(new TargetItemData().fromJson(sent)).toEqual(target);
  });

  it('reads the centre tags of a plan template as tag records', () => {
    // "centerTagList" reuses the recursive tag class of the tree above, so its elements can carry
    // children too.
    const rec = new PlanTemplateEntity().fromJson({ id: 1, centerTagList: [{ id: 5, name: '情绪' }] });
    expect(rec.centerTagList![0]).toBeInstanceOf(TagsInfoEntity);
  });
});

describe('cases and topics', () => {
  it('writes a case without its nested records and lists as nulls', () => {
    const json = new CaseDetailDataV2Entity().fromJson({ caseId: 1 }).toJson();
    for (const key of ['user', 'course', 'bookChapter', 'topic', 'recommend', 'mediaContents', 'tags']) {
      // The second argument of expect puts the key into the failure message, without which a
      // failing loop would not tell which of the seven keys was wrong.
      expect(json[key], key).toBeNull();
    }
  });

  it('writes the "全部" category with an empty id', () => {
    // An explicit null is treated like an absent key: it neither fails the integer field nor turns
    // into 0.
    const rec = new CaseCategoryListData().fromJson({ categoryId: null, categoryName: '全部' });
    expect(rec.toJson()).toEqual({ categoryId: null, categoryName: '全部' });
  });
});

describe('goods, products and orders', () => {
  // Read by several tests below and changed by none, which must stay so. It mixes values that are
  // easily damaged: an id above 2^53 that a plain number would round, a fractional price, a list
  // that the record keeps as text, and a trial course whose price is text.
  const goodsAnswer: JsonMap = {
    goodsId: 9007199254740993n,
    name: '绘本课',
    price: 12.5,
    type: 1,
    abilityNames: ['专注', 2],
    paramList: [{ name: '产地' }],
    goodsSkuList: [{ skuId: 1, stock: 3 }],
    shopInfo: { shopId: 5, distance: 1.5, score: 4.5 },
    trialCourseList: [{ goodsId: 11, price: '3.5', shopInfo: { shopId: 6 }, trialCourseList: [] }],
  };

  it('reads trial courses as full goods records with their own shop and trial list', () => {
    const trial = new VipCourceEntity().fromJson(goodsAnswer).trialCourseList![0]!;
    expect(trial).toBeInstanceOf(VipCourceEntity);
    expect(trial.shopInfo).toBeInstanceOf(ShopInfoEntity);
    // '3.5' is converted inside the trial course exactly as at the top level, and its empty trial
    // list stays a list, ending the recursion.
    expect([trial.price, trial.trialCourseList]).toEqual([3.5, []]);
  });

  it("reads the goods back from an order's snapshot text unchanged", () => {
    const goods = new VipCourceEntity().fromJson(goodsAnswer);
    // JSON inside JSON: the goods become a text, and that text is encoded again as a string value
    // of the order. Reading the goods back therefore takes two decodes, one for the order and one
    // for its snapshot.
    const orderAnswer = decodeJson(encodeJson({ id: 1, snapshot: encodeJson(goods), snapshotVersion: '1' }));
    const order = new OrderDataEntity().fromJson(orderAnswer);
    // Reading an order leaves the snapshot as text; turning it into a goods record is a separate
    // step for the caller, done on the next line.
    expect(order.courceEntity).toBeUndefined();
    order.courceEntity = new VipCourceEntity().fromJson(decodeJson(order.snapshot!));
    expect(order.courceEntity).toEqual(goods);
    // The values most at risk are spelled out. The id keeps its last digit as a bigint, and
    // "paramList", already text after the first read, must not be quoted or parsed again on the
    // second.
    expect([order.courceEntity.goodsId, order.courceEntity.price, order.courceEntity.paramList]).toEqual([
      9007199254740993n,
      12.5,
      '[{"name":"产地"}]',
    ]);
  });

  it('reads an order that carries its goods record, shop included', () => {
    const order = new OrderDataEntity().fromJson({ id: 1, courceEntity: goodsAnswer });
    // The number 1.5 ends as '1.5', so the conversion declared by the shop record applies even two
    // levels below the order.
    expect(order.courceEntity!.shopInfo!.distance).toBe('1.5');
  });

  it('keeps the group members of a product passed on as a written map', () => {
    const product = new GroupBuyingEntity().fromJson({ id: 1, list: [{ userId: 2, userName: '王' }] });
    const back = new GroupBuyingEntity().fromJson(decodeJson(encodeJson(product.toJson())));
    // Needed beside the equality check that follows, because toEqual would also accept members
    // that came back as plain maps.
    expect(back.list![0]).toBeInstanceOf(GroupPersion);
    expect(back).toEqual(product);
  });

  // An absent list stays undefined on the record and an empty one stays an empty list, so code can
  // tell "not sent" from "sent with no products".
  it('tells an absent product list from an empty one', () => {
    expect(new ThemeTopicProductEntity().fromJson({ id: 1 }).goodsList).toBeUndefined();
    expect(new ThemeTopicProductEntity().fromJson({ goodsList: [] }).toJson().goodsList).toEqual([]);
  });
});

describe('live playback and week-theme courses', () => {
  it('reads a fragment and a highlight from one map, differing only in the name', () => {
    // Carries both names at once; each class must take its own and ignore the other.
    const clip = { id: 1, fragmentName: '片段', essenceName: '精华', status: 2 };
    const fragment = new FragmentDataEntity().fromJson(clip).toJson();
    const essence = new EssenceDataEntity().fromJson(clip).toJson();
    // Taking the name out of each map leaves the shared keys. A class that also wrote the other's
    // name would make the two remainders differ.
    const { fragmentName, ...fragmentRest } = fragment;
    const { essenceName, ...essenceRest } = essence;
    expect([fragmentName, essenceName]).toEqual(['片段', '精华']);
    expect(fragmentRest).toEqual(essenceRest);
  });

  it('reads the speakers and tags of a replay', () => {
    // The speakers are full expert records and the tags are the course tag records, reused here
    // and not defined anew for replays.
    const rec = new BroadBackData().fromJson({ expectVOS: [{ expectName: '李老师' }], tagVOS: [{ tagId: 1 }] });
    expect(rec.expectVOS![0]).toBeInstanceOf(ExpertDetailData);
    expect(rec.tagVOS![0]).toBeInstanceOf(TagInfoData);
  });

  it('writes a comment without its author as null', () => {
    expect(new TopicCommentEntity().fromJson({ id: 1 }).toJson().commentUser).toBeNull();
  });

  it("neither keeps nor writes back the secrets sent in other users' records", () => {
    // The author map contains three secret values next to ordinary ones; the record must take the
    // ordinary keys and have no field for the others.
    const course = new WeekThemeCourseEntity().fromJson({
      courseId: 1,
      authorList: [{ id: 2, name: '张', phone: '138', password: 'x1', pin: 'x2', rongToken: 'x3' }],
    });
    const author = course.authorList![0]!;
    expect(author).toMatchObject({ id: 2, phone: '138' });
    // Checks the record's own keys, so even a declared field left undefined would fail, not just
    // one holding the value.
    expect(Object.keys(author)).not.toContain('password');
    const text = encodeJson(course);
    // Searches the whole text for names and values alike, at whatever depth. The match is by
    // substring, so a later field whose name merely contains "pin" would fail here too.
    for (const secret of ['password', 'pin', 'rongToken', 'x1', 'x2', 'x3']) expect(text).not.toContain(secret);
  });
});
