import { useEffect, useMemo } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ResponseData } from '@/core/api/ResponseData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { LaterHtml, loadHtmlView } from '@/views/html/LaterHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery, type Query } from '@/views/query/useQuery';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { lp } from '@/views/units';
import { openColumnLink } from '@/pages/parent-school/openColumnLink';
import { parentSchoolCourseAssets } from '@/pages/parent-school/parentSchoolCourseAssets';
import { parentSchoolGrade } from '@/pages/parent-school/parentSchoolGrade';

const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3 });
const contentOf = (v: unknown) => {
  const content = v !== null && typeof v === 'object' ? (v as Record<string, unknown>)['content'] : undefined;
  return typeof content === 'string' ? content : '';
};

/** One column of the grade, asked as the page opens (nothing without a grade). */
function useColumn(grade: number | undefined, ask: (grade: number) => Promise<ResponseData>): Query<string> {
  return useQuery(() => ask(grade!), { map: contentOf }, [], { enabled: grade !== undefined });
}

/** One column: the service's rich text, or the empty view while there is none. */
function Column({ grade, column }: { grade: number | undefined; column: Query<string> }) {
  // A refused or failed column is not "nothing written yet": it says so and can be asked again.
  if (grade !== undefined && column.status === 'failed' && !column.loading) return <PageFailed onRetry={() => void column.reload()} />;
  const html = column.status === 'content' ? (column.data ?? '') : '';
  if (html === '') {
    return (
      <div data-testid="column-empty" style={{ height: '70vh', background: colors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={parentSchoolCourseAssets.noCourse} data-asset="assets/img/default/no_course.png" alt="" style={{ width: '50vw' }} />
        <span style={{ marginTop: dp(30), fontSize: dp(28), color: colors.textHint }}>火热创作中，敬请期待</span>
      </div>
    );
  }
  return (
    <div data-testid="column-content" style={{ height: '100%', overflowY: 'auto', background: colors.white, padding: dp(30), boxSizing: 'border-box' }}>
      <LaterHtml data={html} onLinkTap={(href) => void openColumnLink(href)} />
    </div>
  );
}

/** The second layout of the grade's compulsory courses: the week and the day column the service writes. */
export function MainThrustCourseNew() {
  const controller = useMemo(() => new TabController(2), []);
  // The day column is asked first, then the week column, whatever order their tabs stand in.
  const grade = parentSchoolGrade();
  const day = useColumn(grade, (g) => BusinessCourse.getDayCourseInfo(g));
  const week = useColumn(grade, (g) => BusinessCourse.getWeekCourseInfo(g));
  useEffect(() => () => controller.dispose(), [controller]);
  // The columns are rich text: their view's code comes while they are asked.
  useEffect(() => {
    loadHtmlView().catch(() => undefined);
  }, []);
  return (
    <Page
      body="fill"
      bar={{ elevation: 0 }}
      title={
        <div style={{ width: lp(180) }}>
          <CustomTabBar
            tabs={['周推课', '日推课']}
            controller={controller}
            indicator={indicator}
            labelColor={colors.black}
            unselectedLabelColor={colors.textHint}
            labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
          />
        </div>
      }
    >
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <TabBarView controller={controller}>
          <Column key="week" grade={grade} column={week} />
          <Column key="day" grade={grade} column={day} />
        </TabBarView>
      </div>
    </Page>
  );
}

export default MainThrustCourseNew;
