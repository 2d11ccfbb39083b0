/*
 * Lays out a class's homework as a tab bar above a tab view, with one list per entry of
 * homeworkTabs. One TabController is handed to both, so the marked label and the visible list stay
 * in step. One boolean notifier is handed to each list; a list sets it after a homework was
 * opened, and a list that hears it reloads.
 */
import { useEffect, useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBoolNotifierData } from '@/base/valueNotifiers';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { Page } from '@/views/page/Page';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { HomeSchoolTabView } from '@/pages/class/homework/HomeSchoolTabView';
import { buildTabBar, homeworkTabs } from '@/pages/class/homework/homeworkRules';
import '@/pages/class/homework/homeworkRouteArgs';

/** "家校本": the class's homework under four status tabs; only the lists in view are alive. */
export default function HomeSchoolListPage() {
  const { classId } = useRouteArgs('homeSchoolList');
  // The length must equal the number of views built from homeworkTabs below; the lazy initializer
  // keeps one controller for the life of the page.
  const [tabs] = useState(() => new TabController(homeworkTabs.length, 0));
  // Kept in state so that the object stays the same across renders: the tab views subscribe in an
  // effect that depends on it. Changing its value does not render this page.
  const [refreshFlag] = useState(() => new YuxBoolNotifierData(false));

  // Tied to the mount, not to classId; the page does not wait for the result.
  useEffect(() => {
    void ChangeMsg.changeMsgState({ sessionId: 103 });
  }, []);

  return (
    <Page title="家校本" bar={{ elevation: 0 }} body="fill" background={colors.pageGrey} testId="home-school-list">
      <div style={{ flex: 'none', background: colors.white }}>
        <CustomTabBar
          controller={tabs}
          tabs={buildTabBar(homeworkTabs) ?? []}
          labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
          labelColor={colors.black}
          unselectedLabelColor={colors.textHint}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3 })}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {/* A tab's list lives while it is shown or swiped to; coming back starts it afresh. */}
        <TabBarView controller={tabs} keepPages={false}>
          {homeworkTabs.map((t) => (
            <HomeSchoolTabView key={t.val} classId={classId} status={t.val} refreshFlag={refreshFlag} />
          ))}
        </TabBarView>
      </div>
    </Page>
  );
}
