import { ok, paged } from '../answers';
import { defineArea } from '../routing';
import { periodOfLevel } from './schoolStage';

/**
 * The parent-school recommendation tab: featured entries, activities, must-watch courses, questions,
 * theme courses, the live playback, the zone's goods, short videos, the school's questionnaire
 * banners and the graduation activity, one fixture each in fixtures/main/parentSchool/; the featured
 * questions are the first official questions of the child's school stage. Also the
 * grade's compulsory courses: the day list (two pages) and the week and day columns of the
 * grades that have them; the week list is the week-theme area's.
 */
export const parentSchool = defineArea('parentSchool', ({ fixture, fixtureOf }) => {
  const { videos } = fixtureOf<{ videos: Record<string, unknown>[] }>('shortVideo', 'videos.json');
  const zones = fixture<{ zones: Record<string, number> }>('areaFree.json').zones;
  const mainThrust = fixture<{ day: unknown[] }>('mainThrust.json');
  const columns = fixture<Record<string, { week: string; day: string }>>('columns.json');
  const official = fixtureOf<{ periodId: number }[]>('questions', 'officialQuestions.json');
  const column = (levelCode: string | undefined, kind: 'week' | 'day') => ok({ content: columns[levelCode ?? '']?.[kind] ?? '' });
  return {
    routes: [
      { method: 'GET', path: '/plan/app/throne', handle: () => ok(fixture('thrones.json')) },
      { method: 'POST', path: '/plan/app/throne/view/:throneId', handle: () => ok(null) },
      { method: 'GET', path: '/plan/app/acitivity', handle: () => ok(fixture('activities.json')) },
      { method: 'POST', path: '/plan/app/acitivity/view/:actId', handle: () => ok(null) },
      { method: 'GET', path: '/course/app/course/main-recommend', handle: () => ok(fixture('mainRecommend.json')) },
      {
        method: 'GET',
        path: '/qa/official-question/by-recommend',
        handle: ({ query }) => {
          const period = periodOfLevel(Number(query.get('levelCode') ?? 0) || 0);
          return ok({ questionList: official.filter((q) => q.periodId === period).slice(0, 2) });
        },
      },
      { method: 'GET', path: '/course/app/theme/by-preferred', handle: () => ok(fixture('themes.json')) },
      { method: 'GET', path: '/course/app/theme/themeColumn', handle: () => ok(fixture('themeColumn.json')) },
      { method: 'GET', path: '/course/app/playback/recommend', handle: () => ok(fixture('playback.json')) },
      // Goods are offered (2) only in the zones the fixture names; elsewhere 1.
      { method: 'GET', path: '/goods/goods/charge/area/:zoneId', handle: ({ params }) => ok(zones[params['zoneId'] ?? ''] ?? 1) },
      { method: 'GET', path: '/goods/goods/theme/topic', handle: () => ok(fixture('themeTopic.json')) },
      { method: 'GET', path: '/goods/goods/recommend', handle: () => ok(fixture('recommendProducts.json')) },
      // The recommended videos are the short-video area's, whole, as the player needs them (the author too).
      {
        method: 'GET',
        path: '/short-video/video/short-video/v2/recommend/list',
        handle: () => ok(fixture<{ videoId: number }[]>('recommendVideos.json').map((r) => ({ ...videos.find((v) => v['videoId'] === r.videoId), ...r }))),
      },
      { method: 'GET', path: '/survey/app/questionnaire', handle: () => ok(fixture('questionnaires.json')) },
      { method: 'GET', path: '/credit/graduation/by-user', handle: () => ok(fixture('graduation.json')) },
      { method: 'GET', path: '/course/app/course/by-day-recommend', handle: ({ query }) => paged(mainThrust.day, query, { key: 'courseList' }) },
      { method: 'GET', path: '/course/course/topic-week-column/:levelCode', handle: ({ params }) => column(params['levelCode'], 'week') },
      { method: 'GET', path: '/course/course/course-day-column/:levelCode', handle: ({ params }) => column(params['levelCode'], 'day') },
    ],
  };
});
