import type { ResponseData } from '@/core/api/ResponseData';
import { mainPost, members, path, type Id, type Members } from '@/services/serviceFrame';

type Opt<T> = T | null | undefined;

/**
 * "channel": 1 forwarded into one of the user's classes, 2 a WeChat chat or DingTalk, 3 WeChat
 * moments, 4 QQ. A member the share lacks still goes out, as null.
 */
type Channel = Opt<number>;

/**
 * Tells the service that a piece of content was shared, one operation per kind of content.
 * Every operation takes one object with named members: the services' argument orders differ from
 * one operation to the next, and positional ids of one type are too easy to swap.
 */
export class BusinessShare {
  private constructor() {}

  /** A policy article. */
  static async policyShare(a: { policyId: Id; channel: Channel }): Promise<ResponseData> {
    return mainPost(path`/edu/app/policy/${a.policyId}/share`, members({ channelId: a.channel }));
  }

  static async shortVideoShare(a: {
    videoId: Opt<Id>;
    userId: Opt<Id>;
    channel: Channel;
    classId: Opt<Id>;
  }): Promise<ResponseData> {
    const { videoId, userId, classId, channel } = a;
    return mainPost('/short-video/video/short-video/share', members({ videoId, userId, classId, channel }));
  }

  /** A creation-academy course. */
  static async caseCourseShare(a: { caseCourseId: Id; channel: Channel; classId: Opt<Id> }): Promise<ResponseData> {
    return mainPost(
      path`/study/app/case-course/${a.caseCourseId}/share`,
      members({ classId: a.classId, channel: a.channel }),
    );
  }

  static async annualSummaryShare(a: { channel: Channel; userId: Opt<Id> }): Promise<ResponseData> {
    return mainPost('/user/bill/share', members({ channelId: a.channel, userId: a.userId }));
  }

  /** A question asked by a user. */
  static async wendaShare(a: {
    channel: Channel;
    classId: Opt<Id>;
    questionId: Id;
    userId: Opt<Id>;
  }): Promise<ResponseData> {
    return mainPost(path`/qa/app/question/${a.questionId}/share`, byChannelId(a));
  }

  /** An activity of the activity centre. */
  static async flActivityShare(a: {
    activityId: Id;
    userId: Opt<Id>;
    channel: Channel;
    classId: Opt<Id>;
  }): Promise<ResponseData> {
    const data = members({ userId: a.userId, classId: a.classId, channel: a.channel });
    return mainPost(path`/activity/activity/share/${a.activityId}`, data);
  }

  static async courseShare(a: {
    channel: Channel;
    classId: Opt<Id>;
    courseId: Id;
    userId: Opt<Id>;
  }): Promise<ResponseData> {
    return mainPost(path`/course/app/course/${a.courseId}/share`, byChannel(a));
  }

  /** A book chapter. */
  static async chapterShare(a: {
    chapterId: Id;
    channel: Channel;
    classId: Opt<Id>;
    userId: Opt<Id>;
  }): Promise<ResponseData> {
    return mainPost(path`/course/app/chapters/${a.chapterId}/share`, byChannel(a));
  }

  /** A highlight of a live playback. */
  static async essenceShare(a: {
    essenceId: Opt<Id>;
    userId: Opt<Id>;
    channel: Channel;
    classId: Opt<Id>;
  }): Promise<ResponseData> {
    const { essenceId, userId, classId, channel } = a;
    return mainPost('/course/app/playback/essence/share', members({ essenceId, userId, classId, channel }));
  }

  /** An official question. */
  static async normalquestionShare(a: {
    channel: Channel;
    classId: Opt<Id>;
    questionId: Id;
    userId: Opt<Id>;
  }): Promise<ResponseData> {
    return mainPost(path`/qa/official-question/${a.questionId}/share`, byChannelId(a));
  }

  static async topicShare(a: { topicId: Id; channel: Channel; classId: Opt<Id> }): Promise<ResponseData> {
    return mainPost(path`/study/app/topic/${a.topicId}/share`, members({ classId: a.classId, channel: a.channel }));
  }

  /** An entry of a course-voting activity: the path takes the entry's course, the body the activity. */
  static async makeCourseActyShare(a: {
    activityId: Opt<Id>;
    channel: Channel;
    classId: Opt<Id>;
    courseId: Id;
    userId: Opt<Id>;
  }): Promise<ResponseData> {
    const data = members({ activityId: a.activityId, channel: a.channel, userId: a.userId, classId: a.classId });
    return mainPost(path`/make-course/course-activity/${a.courseId}/share`, data);
  }

  /** A live playback. */
  static async playBackShare(a: {
    backId: Opt<Id>;
    userId: Opt<Id>;
    channel: Channel;
    classId: Opt<Id>;
  }): Promise<ResponseData> {
    const { backId, userId, classId, channel } = a;
    return mainPost('/course/app/playback/share', members({ backId, userId, classId, channel }));
  }

  /** A fragment of a live playback. */
  static async fragmentShare(a: {
    fragmentId: Opt<Id>;
    userId: Opt<Id>;
    channel: Channel;
    classId: Opt<Id>;
  }): Promise<ResponseData> {
    const { fragmentId, userId, classId, channel } = a;
    return mainPost('/course/app/playback/fragment/share', members({ fragmentId, userId, classId, channel }));
  }

  /** An upbringing-result article. */
  static async resultShare(a: { resultId: Id; channel: Channel }): Promise<ResponseData> {
    return mainPost(path`/edu/app/upbringing/${a.resultId}/share`, members({ channelId: a.channel }));
  }

  static async themeCourseShare(a: { themeId: Id; channel: Channel; classId: Opt<Id> }): Promise<ResponseData> {
    return mainPost(path`/course/app/theme/${a.themeId}/share`, members({ channel: a.channel, classId: a.classId }));
  }

  static async bookShare(a: {
    bookId: Id;
    channel: Channel;
    classId: Opt<Id>;
    userId: Opt<Id>;
  }): Promise<ResponseData> {
    return mainPost(path`/course/app/books/${a.bookId}/share`, byChannel(a));
  }

  /** A parenting case. */
  static async anlikeShare(a: { channel: Channel; classId: Opt<Id>; caseId: Id }): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${a.caseId}/share`, members({ channel: a.channel, classId: a.classId }));
  }
}

interface Sharer {
  channel: Channel;
  userId: Opt<Id>;
  classId: Opt<Id>;
}

// The two bodies most content kinds share; the questions' service names the channel "channelId".
function byChannel(a: Sharer): Members {
  return members({ channel: a.channel, userId: a.userId, classId: a.classId });
}

function byChannelId(a: Sharer): Members {
  return members({ channelId: a.channel, userId: a.userId, classId: a.classId });
}
