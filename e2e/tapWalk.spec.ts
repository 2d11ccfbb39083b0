import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, selectTab, startSignedIn } from './helpers';
import { describe, ownStandin, TapWalk } from './tapWalk';

/*
 * A newcomer's walk: signed in as the test parent on a phone, from each home tab only by taps, two
 * taps deep (the pages the second taps open are loaded, not walked). Every answer of the stand-in
 * that a tap caused must be accepted: a refusal or a path the stand-in lacks fails the walk, listed
 * with the taps that led to it. Each walk has a stand-in of its own (tapWalk.ts), so its follows,
 * likes and sign-ups change nothing the other tests see. The parent-school tab is walked one
 * sub-tab at a time, so the walks share the workers.
 */

interface Start {
  name: string;
  /** The home tab, by its place in the bar. */
  tab: number;
  /** A sub-tab of the parent-school page; the page's own header is walked with the first. */
  subTab?: string;
}

const STARTS: Start[] = [
  { name: '社区', tab: 0 },
  { name: '积分', tab: 1 },
  { name: '家长学校', tab: 2, subTab: '推荐' },
  { name: '家长学校 课程', tab: 2, subTab: '课程' },
  { name: '家长学校 专家优选', tab: 2, subTab: '专家优选' },
  { name: '家长学校 校研课', tab: 2, subTab: '校研课' },
  { name: '家长学校 城市专区', tab: 2, subTab: '城市专区' },
  { name: '成长规划', tab: 3 },
  { name: '消息', tab: 4 },
];

/** The parent-school sub-tabs walked by walks of their own. */
const OTHER_SUB_TABS = new RegExp(`^(${STARTS.filter((s) => s.subTab !== undefined && s.subTab !== '推荐').map((s) => s.subTab).join('|')})$`);

const homeTab = (page: Page, start: Start) => page.getByTestId('home-tab-bar').getByRole('tab').nth(start.tab);
const subTab = (page: Page, start: Start) =>
  page.getByTestId(`home-tab-page-${start.tab}`).locator('[data-tab-bar="custom"] [role="tab"]').filter({ hasText: new RegExp(`^${start.subTab}$`) });

/** Puts the start back on top: its home tab and sub-tab chosen. */
async function choose(page: Page, start: Start): Promise<void> {
  const tab = homeTab(page, start);
  if ((await tab.getAttribute('aria-selected', { timeout: 2_000 }).catch(() => null)) !== 'true') await selectTab(page, tab);
  if (start.subTab === undefined) return;
  const sub = subTab(page, start);
  if ((await sub.getAttribute('aria-selected', { timeout: 2_000 }).catch(() => null)) !== 'true') await selectTab(page, sub);
}

for (const start of STARTS) {
  test(`from 「${start.name}」 two taps deep, every answer the taps cause is accepted`, async ({ page }) => {
    test.setTimeout(300_000);
    const standin = await ownStandin(page);
    try {
      await startSignedIn(page);
      await choose(page, start);
      const walk = new TapWalk(page, {
        depth: 2,
        restore: () => choose(page, start),
        reopen: async () => {
          await page.reload();
          await expectHomeShell(page);
          await choose(page, start);
        },
        leaveToOthers: start.subTab === '推荐' ? OTHER_SUB_TABS : undefined,
        trace: process.env.WALK_TRACE ? `${process.env.WALK_TRACE}-${start.tab}${start.subTab ?? ''}.txt` : undefined,
      });
      // A sub-tab after the first keeps to its own page; the first also walks the page's header.
      const within = start.subTab !== undefined && start.subTab !== '推荐' ? `[data-testid="home-tab-page-${start.tab}"] [data-testid="parent-school-pages"]` : `[data-testid="home-tab-page-${start.tab}"]`;
      await walk.walk(start.name, within);
      expect(walk.taps, 'taps made').toBeGreaterThan(5);
      const refused = walk.refusals.map((r) => `${describe(r)}\n    after: ${r.taps.join(' › ')}`);
      expect(refused, `refusals of the stand-in (${walk.taps} taps)`).toEqual([]);
    } finally {
      // The page still polls while the test ends: its requests are let go before the stand-in closes.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await standin.close();
    }
  });
}
