/*
 * Puts the certificate tables of three groups behind a tab bar that stands in the page's title.
 * The chosen index lives in this page's state, passes through the tab controller shared by bar and
 * view, and each tab hands its group number and the route's wrapId to a FuLianActivityList.
 */
import { useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import '@/pages/graduation/graduationRouteArgs';
import { FuLianActivityList } from '@/pages/graduation/FuLianActivityList';

/**
 * Position and key differ: the tab at index 0 carries key 1, and the key is what the list sends as
 * its ceremonyType. Reordering the entries moves the tabs without changing what each one asks for.
 */
const TABS = [
  { title: '学生', key: 1 },
  { title: '指导教师', key: 2 },
  { title: '组织', key: 3 },
] as const;

/** The certificates of the activity held with the women's federation, by group. */
export default function FuLianActivityPage() {
  const args = useRouteArgs('FuLianActivityPage') ?? {};
  // An absent wrapId becomes null, the form in which the list accepts it and passes it on in the
  // request.
  const wrapId = args.wrapId ?? null;
  const [tab, setTab] = useState(0);
  // The first argument has to equal the length of TABS, so a tab added there needs this number
  // raised too.
  const tabs = usePageTabController(3, tab);
  const bar = (
    <CustomTabBar
      controller={tabs}
      tabs={TABS.map((t) => t.title)}
      isScrollable
      onTap={setTab}
      labelColor="#F65726"
      unselectedLabelColor={colors.text}
      labelStyle={{ fontSize: 17, fontWeight: 600 }}
      unselectedLabelStyle={{ fontSize: 17, fontWeight: 'normal' }}
      indicatorSize="label"
      indicator={new CustomIndicator({ type: CustomIndicatorType.LineRect, strokeWidth: 2.5, color: '#F55726' })}
    />
  );
  // Each group's table is made afresh when its tab comes into view, and loads again.
  return (
    <Page title={bar} bar={{ elevation: 0 }} body="fill" testId="fulian-activity">
      <TabBarView controller={tabs} keepPages={false}>
        {TABS.map((t) => (
          <FuLianActivityList key={t.key} group={t.key} wrapId={wrapId} />
        ))}
      </TabBarView>
    </Page>
  );
}
