import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ColumnData } from '@/entities/course/ColumnData';
import { SchoolData } from '@/entities/course/SchoolData';
import { BusinessEdu } from '@/services/BusinessEdu';
import type { Id } from '@/services/serviceFrame';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { SectionFailed } from '@/views/page/SectionFailed';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { PinnedTabScrollView } from '@/views/tabs/PinnedTabScrollView';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { ExpandableText } from '@/views/text/ExpandableText';
import type { ImageFit } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { SchoolCoverCard } from '@/pages/school/SchoolCoverCard';
import { cityZoneAssets } from '@/pages/city-zone/cityZoneAssets';

/** What one school's column pages differ in. */
export interface SchoolColumnsLook {
  title: string;
  /** The member shown folded under the cover. */
  text: 'desc' | 'description';
  /** The route "全部 >" opens with {"schoolId"}. */
  infoRoute: 'schoolInfo' | 'trainSchoolInfo';
  textStyle: CSSProperties;
  nameSize?: number;
  /** How the cover fills its card (cut to cover it unless given). */
  coverFit?: ImageFit;
  /** The header's space at each side (30 design units unless given). */
  headerSide?: string;
  /** A tab page is first built when it is first shown, not with the page. */
  lazyPages?: boolean;
  /** A tap on the status bar brings the whole page (header, bar and pages) back to its top. */
  statusClickTop?: boolean;
  /** A last tab after the columns (the school home page's cases). */
  lastTab?: { label: string; page: (schoolId: Id, scrolls: boolean) => ReactNode };
}

const TAB_BAR_HEIGHT = 42;
const INDICATOR = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4, color: '#FF4E1E' });

function useColumns(schoolId: Id | undefined, fallbackTabs: number) {
  const [state, setState] = useState<{ columns: ColumnData[]; tabs: TabController | undefined; failed: boolean }>({ columns: [], tabs: undefined, failed: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (schoolId === undefined) return;
    let alive = true;
    setState((s) => (s.failed ? { ...s, failed: false } : s));
    // A refused, failed or unreadable answer shows the failure line with its retry: it is not "no columns".
    const fail = () => alive && setState((s) => ({ ...s, failed: true }));
    void BusinessEdu.getColumnBySchool(schoolId).then(
      (res) => {
        if (!alive) return;
        if (!res.accepted) return fail();
        let columns: ColumnData[];
        try {
          columns = mapList(res.data, { entity: ColumnData, key: 'columnList' });
        } catch (e) {
          console.error('error=====', e);
          return fail();
        }
        // An empty list leaves only the fixed tabs of the first controller.
        if (columns.length === 0) return;
        setState({ columns, tabs: new TabController(columns.length + fallbackTabs, 0), failed: false });
      },
      (e: unknown) => {
        console.error('error=====', e);
        fail();
      },
    );
    return () => {
      alive = false;
    };
  }, [schoolId, fallbackTabs, attempt]);
  useEffect(() => () => state.tabs?.dispose(), [state.tabs]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, retry };
}

/**
 * One school's page: its cover with the folded text, then a pinned tab bar of its course columns
 * (and a last fixed tab where the look has one), each tab a page of its own. The school and its
 * columns are asked together; either may come without the other.
 */
export function SchoolColumnsView({ schoolId, look, columnPage, testId }: { schoolId: Id | undefined; look: SchoolColumnsLook; columnPage: (column: ColumnData, schoolId: Id, scrolls: boolean) => ReactNode; testId?: string }) {
  const school = useQuery(() => BusinessEdu.getSchoolInfo(schoolId as Id), { entity: SchoolData }, [schoolId], { enabled: schoolId !== undefined });
  const data = school.status === 'content' ? school.data : undefined;
  const fixed = look.lastTab ? 1 : 0;
  const { columns, tabs: loaded, failed: columnsFailed, retry: retryColumns } = useColumns(schoolId, fixed);
  // Until the columns are known a page with a fixed tab shows that tab alone.
  const [initial] = useState(() => new TabController(fixed, 0));
  useEffect(() => () => initial.dispose(), [initial]);
  const tabs = loaded ?? initial;
  const labels = [...columns.map((c) => c.columnName ?? ''), ...(look.lastTab ? [look.lastTab.label] : [])];
  const text = data?.[look.text];
  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: look.statusClickTop ?? false });

  const schoolHeader = data ? (
    <div data-testid="school-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${lp(5)} ${look.headerSide ?? dp(30)} ${lp(10)}` }}>
      <SchoolCoverCard image={data.coverUrl ?? ''} name={data.schoolName} nameSize={look.nameSize} fit={look.coverFit} placeholder={cityZoneAssets.practiceDefault} />
      {text !== undefined && text !== null ? (
        <div data-testid="school-text" style={{ width: 'calc(var(--app-width, 100vw) * 0.9)', marginTop: lp(16.5) }}>
          <ExpandableTextRow text={String(text)} route={look.infoRoute} schoolId={schoolId} style={look.textStyle} />
        </div>
      ) : null}
    </div>
  ) : null;
  // Either part that fails on its own shows its failure line in its place, the other part stays.
  const header = (
    <>
      {school.status === 'failed' ? <SectionFailed onRetry={school.reload} /> : schoolHeader}
      {columnsFailed ? <SectionFailed onRetry={retryColumns} /> : null}
    </>
  );

  return (
    <Page appBar={<YuxAppBar title={look.title} elevation={0} backgroundColor={colors.white} />} body="fill" testId={testId}>
      <div style={{ height: '100%', background: colors.white }}>
        <PinnedTabScrollView
          scrollRef={scroller}
          header={header}
          tabBarHeight={TAB_BAR_HEIGHT}
          tabBar={
            labels.length > 0 ? (
              <div style={{ height: '100%', background: colors.white, display: 'flex', alignItems: 'flex-end' }}>
                <CustomTabBar
                  key={labels.join('|')}
                  controller={tabs}
                  tabs={labels}
                  labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
                  unselectedLabelStyle={{ fontSize: 16, fontWeight: 'bold' }}
                  labelColor={colors.black}
                  unselectedLabelColor={colors.textDark}
                  indicatorWeight={2}
                  indicatorSize="label"
                  indicator={INDICATOR}
                />
              </div>
            ) : null
          }
        >
          {(pinned) =>
            schoolId === undefined || labels.length === 0 ? null : (
              <TabBarView key={labels.join('|')} controller={tabs} lazy={look.lazyPages ?? false}>
                {columns.map((c, i) => (
                  <div key={`${String(c.columnId)}-${i}`} style={{ height: '100%' }}>
                    {columnPage(c, schoolId, pinned)}
                  </div>
                ))}
                {look.lastTab ? <div style={{ height: '100%' }}>{look.lastTab.page(schoolId, pinned)}</div> : null}
              </TabBarView>
            )
          }
        </PinnedTabScrollView>
      </div>
    </Page>
  );
}

function ExpandableTextRow({ text, route, schoolId, style }: { text: string; route: string; schoolId: Id | undefined; style: CSSProperties }) {
  return <ExpandableText text={text} maxLines={3} expandText="全部 >" expandStyle={{ color: '#FF4E1E' }} routeName={route} routeArgs={{ schoolId }} style={style} />;
}
