import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { Id } from '@/services/serviceFrame';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { BusinessQa } from '@/services/BusinessQa';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessSurvey } from '@/services/BusinessSurvey';
import { FirstLoads } from '@/views/query/FirstLoads';

const user = () => sessionProfile.userInfo;
const child = () => sessionProfile.currentChild;
const given = (v: unknown) => v !== undefined && v !== null;
const schoolNumber = (v: unknown) => (v === undefined || v === null ? undefined : Number(v));
const levelCode = () => user()?.levelCode as Id;

/** The questionnaire banners of a school and grade; without them, the texts the service takes for none. */
export const askAdvertising = (schoolId: unknown, level: unknown) =>
  BusinessSurvey.getAdvertising(given(schoolId) ? String(schoolId) : 'null', given(level) ? String(level) : YuxBaseInfo.getLevelCodeDefault());
/** The school and grade the recommendation tab shows the questionnaires of: 0 and 1 without a profile. */
export const questionnaireOf = () => {
  const u = user();
  return { schoolId: u ? u.schoolId : 0, levelCode: u ? u.levelCode : 1 };
};

export const askBanners = (location: number) => BusinessStudy.getStudyBanner(location, { schoolId: schoolNumber(user()?.schoolId), levelCode: user()?.levelCode });
export const askThrone = () => BusinessPlan.getThroneList(user()?.levelCode, child()?.zoneId);
export const askActivities = () => BusinessPlan.getPlanActivites(user()?.levelCode, child()?.zoneId);
export const askMainRecommend = () => BusinessStudy.getMainRecommendList(levelCode());
/** The current child's graduation activity; nothing is asked without a child. */
export const askGraduation = () => {
  const current = child();
  return current ? BaseCredit.getGraduationForUser(current.schoolId) : undefined;
};
export const askSchools = () => BusinessStudy.getRecommendTutorSchoolList(levelCode());
export const askQuestions = () => {
  const level = levelCode();
  return BusinessQa.getRecommendAnsertList(level === undefined || level === null ? undefined : String(level));
};
export const askThemes = () => BusinessCourse.getPreferredThemeCourse(levelCode());
export const askPlayback = () => BusinessCourse.appHomePlayback();
export const askThemeColumn = () => BusinessCourse.getTthemeColumn();
export const askAreaFree = () => BusinessProductGoods.getAreaIsFree(user()?.zoneId);
export const askVideos = () => BusinessProductGoods.getRecomdVideos();

/**
 * The recommendation tab's first loads, in the order the page asks them: its loaders up to the last
 * one of the first screen, then the questionnaire banners (the banner is built by the page after
 * its loaders have started). The page asks the others once its first screen is drawn.
 */
export const recommendFirstLoads = new FirstLoads(() => [
  ['banners', () => askBanners(1)],
  ['pBanners', () => askBanners(14)],
  ['throne', askThrone],
  ['activities', askActivities],
  ['mainRecommend', askMainRecommend],
  ['graduation', askGraduation],
  ['questionnaire', () => askAdvertising(questionnaireOf().schoolId, questionnaireOf().levelCode)],
]);
export type RecommendLoad = Parameters<typeof recommendFirstLoads.take>[0];
