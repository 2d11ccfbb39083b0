import { beforeEach, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessEdu } from '@/services/BusinessEdu';
import { BusinessStudy } from '@/services/BusinessStudy';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
});

type Schools = { schoolList: { schoolId: number; schoolName: string; courseList: unknown[] }[] };

it('pages the schools with their courses, ten at a time, and lists the recommended ones', async () => {
  const page = async (pageNum: number) =>
    ((await BusinessEdu.getTutorSchoolCourse({ levelCode: 7, pageNum, pageSize: 10 })).data as Schools).schoolList;
  expect(await page(1)).toHaveLength(10);
  expect((await page(1))[0]).toMatchObject({ schoolId: 1, schoolName: '栖云实验小学' });
  // Ten rows and then one fix the list at eleven schools; a zone school that slipped into it would
  // raise this count.
  expect(await page(2)).toHaveLength(1);
  const hot = (await BusinessStudy.getRecommendTutorSchoolList(7)).data as Schools;
  expect(hot.schoolList.map((s) => s.schoolId)).toEqual([1, 2, 3]);
  // toMatchObject and the id check would both pass with an extra member, so the removal of the
  // area's own flag needs its own assertion.
  expect(hot.schoolList[0]).not.toHaveProperty('recommended');
});

it('answers one school, refuses an unknown one, and serves the study banners and the grades', async () => {
  expect((await BusinessEdu.getSchoolInfo(2)).data).toMatchObject({ schoolName: '云溪路小学', desc: expect.any(String) });
  expect((await BusinessEdu.getSchoolInfo(99)).code).not.toBe(0);
  expect(((await BusinessStudy.getStudyBanner(2, { levelCode: 7 })).data as { bannerList: unknown[] }).bannerList).toHaveLength(2);
  // A location without banners succeeds with an empty list, whereas an unknown school is refused
  // with a nonzero code.
  expect(((await BusinessStudy.getStudyBanner(99)).data as { bannerList: unknown[] }).bannerList).toEqual([]);
  const grades = (await BusinessBase.getStudyScreenList()).data as { periodLevelList: { periodName: string }[] };
  expect(grades.periodLevelList.map((p) => p.periodName)).toEqual(['幼儿园', '小学']);
});
