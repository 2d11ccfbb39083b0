/*
 * Draws a static menu of rankings from a table of three sections with three entries each, and
 * opens the tapped one. The route arguments supply the period, the section decides whether its id
 * is passed on, and the entry supplies the target route and the type that tells that page which
 * variant to show. Adding a ranking to an existing page therefore means adding a table entry, not
 * new markup.
 */
import { Fragment } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii } from '@/base/tokens';
import { caseAsset } from '@/views/cases/caseAssets';
import { Page } from '@/views/page/Page';
import { rankAsset } from '@/pages/cases/rank/rankAssets';
import '@/pages/cases/rank/rankRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * One route serves several entries, so type is what separates them: caseWeeksRankPageV2 opens with
 * week, month or quarter, and casePeopleRankPage with people or region. The text is also the React
 * key of its row and must stay unique within a section.
 */
type Entry = { text: string; route: 'caseWeeksRankPageV2' | 'casePeopleRankPage' | 'caseClassRankPage' | 'caseSchoolRankPage'; type: string };

// The region rankings never take the period: they rank the zone of the parent's class.
const SECTIONS: readonly { icon: string; heading: string; withPeriod: boolean; entries: readonly Entry[] }[] = [
  {
    icon: 'assets/img/case/center_icon.png',
    heading: ' 内容榜单',
    withPeriod: true,
    entries: [
      { text: '周度最佳榜单', route: 'caseWeeksRankPageV2', type: 'week' },
      { text: '月度最佳榜单', route: 'caseWeeksRankPageV2', type: 'month' },
      { text: '季度最佳榜单', route: 'caseWeeksRankPageV2', type: 'quarter' },
    ],
  },
  {
    icon: 'assets/img/case/user_icon.png',
    heading: ' 用户榜单',
    withPeriod: true,
    entries: [
      { text: '月度十佳优秀创作者', route: 'casePeopleRankPage', type: 'people' },
      { text: '月度十佳优秀创作班', route: 'caseClassRankPage', type: 'class' },
      { text: '月度十佳优秀创作学校', route: 'caseSchoolRankPage', type: 'school' },
    ],
  },
  {
    icon: 'assets/img/case/region_icon.png',
    heading: ' 地区榜单',
    withPeriod: false,
    entries: [
      { text: '区域月度十佳优秀创作者', route: 'casePeopleRankPage', type: 'region' },
      { text: '区域月度十佳优秀创作班', route: 'caseClassRankPage', type: 'region' },
      { text: '区域月度十佳优秀创作学校', route: 'caseSchoolRankPage', type: 'region' },
    ],
  },
];

/** "全部榜单": every case ranking of one school period, in three sections; it asks nothing itself. */
export default function CaseRankListPage() {
  const nav = usePageNav();
  const { periodName, periodId } = useRouteArgs('CaseRankListPageV2');
  return (
    <Page title="全部榜单" bar={{ elevation: 0 }} background={colors.pageGrey} alwaysScroll testId="case-rank-list">
      <div style={{ padding: `0 ${dp(30)} ${dp(40)}` }}>
        {SECTIONS.map((s) => (
          <Fragment key={s.heading}>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(36)} 0 ${dp(20)}`, color: '#FF805D', fontSize: dp(30), fontWeight: 'bold', whiteSpace: 'pre' }}>
              <img data-asset={s.icon} src={rankAsset(s.icon)} alt="" style={{ width: dp(36), height: dp(36) }} />
              {s.heading}
            </div>
            <div style={{ background: colors.white, borderRadius: radii.card, overflow: 'hidden' }}>
              {s.entries.map((e) => (
                <div
                  key={e.text}
                  role="button"
                  tabIndex={0}
                  onClick={() => {
                    // Missing values are sent as null, so the keys are present even when this page
                    // was opened without a period. The monthly content entry gives periodName,
                    // periodId and type "month"; the region creators entry gives only periodName
                    // and type "region", with no periodId key at all.
                    const args = s.withPeriod ? { periodName: periodName ?? null, periodId: periodId ?? null, type: e.type } : { periodName: periodName ?? null, type: e.type };
                    // The cast is there because the route is a union of four names and the
                    // arguments a union of two shapes, which cannot be matched pair by pair. It
                    // also switches off checking here, so a misspelt key or type in the table's
                    // arguments is not reported by the compiler.
                    void nav.push(e.route, args as never);
                  }}
                  style={{ display: 'flex', alignItems: 'center', height: dp(100), padding: `0 ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, fontSize: dp(30), color: colors.text, cursor: 'pointer' }}
                >
                  <span style={{ flex: 1 }}>{e.text}</span>
                  <img src={caseAsset('forward')} alt="" style={{ width: dp(16), height: 'auto' }} />
                </div>
              ))}
            </div>
          </Fragment>
        ))}
      </div>
    </Page>
  );
}
