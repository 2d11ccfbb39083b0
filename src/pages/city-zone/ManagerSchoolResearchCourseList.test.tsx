/*
 * Checks the zone's school list from the outside: `serve` scripts the by-zone path and gives null
 * data for other paths, `open` mounts the page with a navigator, and the assertions read recorded
 * requests, pushed routes, bridge calls or the DOM. A script has to be in place before the page
 * opens, because page 1 is asked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installBridges } from '@/platform/bridges';
import { browserSystem } from '@/platform/system';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { ManagerSchoolResearchCourseList } from '@/pages/city-zone/ManagerSchoolResearchCourseList';
import { answer, cityZonePages } from '@/pages/city-zone/cityZoneTestWorld';

const h = setupServiceHarness();
const schools = (n: number) => Array.from({ length: n }, (_, i) => ({ schoolId: i + 1, schoolName: `学校${i + 1}`, courseList: [] }));

const open = cityZonePages();
function serve(route: (r: RecordedRequest) => FakeAnswer) {
  h.main.answerWith((r) => (r.path === '/edu/app/v2/schools/by-zone' ? route(r) : answer(null)));
}
const asked = () => h.main.requests.filter((r) => r.path === '/edu/app/v2/schools/by-zone');

describe('ManagerSchoolResearchCourseList', () => {
  it('asks the zone’s schools ten a page, opens a school in the zone view and searches schools of the zone', async () => {
    serve(() => answer({ schoolList: schools(9) }));
    const nav = open(<ManagerSchoolResearchCourseList zoneId={5} />);
    expect(await screen.findByText('学校9')).toBeTruthy();
    expect(asked()[0]!.query).toEqual({ zoneId: 5, pageNum: 1, pageSize: 10 });
    // `schools` numbers from 1, so index 2 is the third cover and must open school 3.
    fireEvent.click(screen.getAllByTestId('school-cover')[2]!);
    expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'managerSchoolResearchCourse', arguments: { schoolId: 3 } });
    fireEvent.click(screen.getByText('搜索感兴趣的学校或课程吧'));
    expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'searchPage', arguments: { type: 'school', zoneId: 5 } });
  });

  // The last column is both the expected request count and the switch for the zone: 0 opens the
  // page without one. That row's answer would hold three schools, so a request sent by mistake
  // would not go unnoticed.
  it.each([
    ['an empty first page', () => answer({ schoolList: [] }), 1],
    ['no zone', () => answer({ schoolList: schools(3) }), 0],
  ])('%s shows "暂无校研课内容", which cannot be pulled', async (_name, route, requests) => {
    serve(route);
    open(<ManagerSchoolResearchCourseList zoneId={requests === 0 ? undefined : 5} />);
    expect((await screen.findByText('暂无校研课内容')).closest('.adm-pull-to-refresh')).toBeNull();
    await waitFor(() => expect(asked()).toHaveLength(requests));
  });

  it('sets a black navigation bar with light icons under a transparent status bar with dark icons', async () => {
    const setSystemUiStyle = vi.fn(async () => {});
    const restore = installBridges({ system: { ...browserSystem, setSystemUiStyle } });
    try {
      serve(() => answer({ schoolList: schools(1) }));
      open(<ManagerSchoolResearchCourseList zoneId={5} />);
      await screen.findByText('学校1');
      // The colours carry alpha in the top byte: 0xff000000 is opaque black, while 0 is fully
      // transparent.
      expect(setSystemUiStyle).toHaveBeenCalledWith(expect.objectContaining({ navigationBarColor: 0xff000000, navigationBarIconBrightness: 'light', statusBarColor: 0, statusBarIconBrightness: 'dark' }));
    } finally {
      restore();
    }
  });

  // The empty text also stands in as the loading view, so its absence can be checked only after
  // the retry button has appeared.
  it('a refused first page offers a retry instead of "暂无校研课内容"', async () => {
    serve(() => answer(null, 40001));
    open(<ManagerSchoolResearchCourseList zoneId={5} />);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText('暂无校研课内容')).toBeNull();
  });
});
