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

const field = (rec: object, name: string) => (rec as Record<string, unknown>)[name];

// The same key means different things in different records; each record reads it by its own type.
describe('keys read by the record that holds them', () => {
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
  ])('%o "%s" from %o', (cls, key, value, expected) => {
    const rec = new cls().fromJson({ [key]: value });
    expect(field(rec, key)).toEqual(expected);
    if (expected !== undefined) expect(new cls().fromJson(rec.toJson())).toEqual(rec);
  });

  it.each<[EntityClass, JsonMap]>([
    [AchievementsDetailsEntity, { isDownload: 1 }],
    [UserInfoDataEntity, { originalPassword: 'true' }],
    [SchoolData, { courseList: [{ courseId: 1 }, null] }],
    [UserInfoDataEntity, { schoolList: [{ classList: [{ childId: true }] }] }],
    [ShortVideoItemEntity, { mediaUrls: 'u' }],
  ])('%o fails as a whole on %o', (cls, json) => {
    expect(() => new cls().fromJson(json)).toThrow(JsonMappingError);
  });
});

describe('key order of the writers', () => {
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
    expect(Object.keys(new cls().toJson())).toEqual(keys);
  });

  it.each<[EntityClass, number, string, string]>([
    [UserInfoDataEntity, 30, 'userRole', 'memberStatus'],
    [ChildInfoEntity, 18, 'levelCode', 'zoneName'],
    [CourseData, 23, 'bannerImgUrl', 'courseBannerDetail'],
    [RankData, 17, 'childCount', 'isNewTopicWeek'],
    [MediaAssetDataEntity, 15, 'id', 'ispeat'],
    [CommunityCommentReplyItemEntity, 15, 'commentId', 'isAuthor'],
    [ClassGraduationData, 13, 'classId', 'certName'],
    [SchoolGraduationData, 13, 'schoolId', 'finishedDate'],
  ])('%o writes %i keys from "%s" to "%s"', (cls, count, first, last) => {
    const keys = Object.keys(new cls().toJson());
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([count, first, last]);
  });

  it('puts "certName" of a school before "finished"', () => {
    const keys = Object.keys(new SchoolGraduationData().toJson());
    expect(keys.indexOf('certName')).toBe(keys.indexOf('finished') - 1);
  });
});

describe('nested records', () => {
  it('stops a course read at the bad key, keeping what was read before it', () => {
    const rec = new CourseData();
    expect(() => rec.fromJson({ bannerImgUrl: 'u', content: 'c', courseId: true, name: 'n' })).toThrow(
      'courseId: expected an integer, got boolean true',
    );
    expect([rec.bannerImgUrl, rec.content, rec.name]).toEqual(['u', 'c', undefined]);
  });

  it("reads a course with its school and the school's course cards", () => {
    const rec = new CourseData().fromJson({
      courseId: '5',
      authorList: [{ expertId: 9, titleList: [1] }],
      schoolInfo: { schoolId: 2, courseList: [{ courseId: 6, contentType: '2' }] },
    });
    expect(rec.schoolInfo).toBeInstanceOf(SchoolData);
    expect(rec.schoolInfo!.courseList![0]).toBeInstanceOf(CourseDetailData);
    expect(rec.schoolInfo!.courseList![0]!.contentType).toBe(2);
    expect(rec.authorList![0]).toBeInstanceOf(AuthorData);
    expect(rec.toJson().courseBannerDetail).toBeNull();
  });

  it("reads an expert's courses as rank cards", () => {
    const rec = new ExpertDetailData().fromJson({ courseList: [{ courseId: 1, levelCode: ['2'] }], tagList: [{}] });
    expect(rec.courseList![0]).toBeInstanceOf(RankData);
    expect(rec.courseList![0]!.levelCode).toEqual([2]);
    expect(rec.tagList![0]).toBeInstanceOf(ExpertTagListData);
  });

  it('reads and writes replies to any depth as reply records', () => {
    const reply = (id: number, replyList: JsonValue[] = []): JsonMap => ({
      commentId: id,
      createTime: '1700',
      replyList,
    });
    const source = { commentId: 1, replyList: [reply(2, [reply(3, [reply(4)])])] };
    const rec = new CommunityCommentItemEntity().fromJson(source);
    const third = rec.replyList![0]!.replyList![0]!.replyList![0]!;
    expect(third).toBeInstanceOf(CommunityCommentReplyItemEntity);
    expect([third.commentId, third.createTime]).toEqual([4, 1700]);
    const written = rec.toJson() as { replyList: { replyList: { replyList: JsonMap[] }[] }[] };
    expect(written.replyList[0]!.replyList[0]!.replyList[0]!).toMatchObject({ commentId: 4, replyList: [] });
  });

  it('keeps the two tag lists of a question apart', () => {
    const rec = new QuestionData().fromJson({
      answer: { answerContent: 'a' },
      qaTagList: [{ qaTagId: 1 }, { qaTagId: 2 }],
      tagList: [{ qaTagName: '睡眠' }],
    });
    const json = new QuestionData().fromJson(decodeJson(encodeJson(rec))).toJson();
    expect([(json.qaTagList as JsonValue[]).length, (json.tagList as JsonValue[]).length]).toEqual([2, 1]);
    expect(json.answer).toEqual({ answerContent: 'a', answerId: null });
  });

  it('writes absent nested records as null', () => {
    const book = new BookDataEntity().fromJson({ bookId: 1, chapter: { chapterId: 2 } });
    expect(book.toJson().chapter).toMatchObject({ chapterId: 2, mediaContent: null });
    expect(new BookDataEntity().toJson().chapter).toBeNull();
    const video = new ShortVideoItemEntity().fromJson({ videoId: 1 });
    expect(video.toJson().shortVideoFrameInfoVO).toBeNull();
  });

  it('reads the children of the profile with their city zone', () => {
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
  it('reads a sign-up map back into new lists that share the element maps', () => {
    const media = { mediaType: 1, mediaUrl: '/flactivity/a.jpg' };
    const first = new FlActivityEntity().fromJson({ workId: 77, medias: [media], customFields: [{ title: '学校' }] });
    const second = new FlActivityEntity().fromJson(first.toJson());
    expect(second.medias).not.toBe(first.medias);
    expect(second.medias![0]).toBe(media);
    expect(second.workId).toBe('77');
  });

  it('fills a media item from a small map and writes all fifteen keys', () => {
    const rec = new MediaAssetDataEntity().fromJson({ type: 2, uri: '/p', videoCoverUri: '/c' });
    const json = rec.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['type', 2],
      ['uri', '/p'],
      ['videoCoverUri', '/c'],
    ]);
  });

  it('writes a banner made from a link alone with the other keys empty', () => {
    const json = new BannerData().fromJson({ bannerHref: 'yux://x' }).toJson();
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['yux://x']);
  });

  it('shows a like made on a course in its written map', () => {
    const rec = new CourseData().fromJson({ isLike: 0, likeCount: 4 });
    rec.isLike = 1;
    rec.likeCount = Number(rec.likeCount) + 1;
    expect(rec.toJson()).toMatchObject({ isLike: 1, likeCount: 5 });
  });
});

// One small answer per area, read, written, sent through JSON text and read again.
describe('round trip per area', () => {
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
  ])('%s', (_, cls, answer, written) => {
    const rec = new cls().fromJson(answer);
    const json = rec.toJson();
    expect(json).toMatchObject(written);
    const back = new cls().fromJson(decodeJson(encodeJson(json)));
    expect(back).toEqual(rec);
    expect(encodeJson(back)).toBe(encodeJson(rec));
  });
});
