/*
 * Shows the class's notices under two tabs, unread and all. One `TabController` is shared by the
 * tab bar and the tab view, and the page listens to it as well, because the selected index decides
 * which `NoticeList` is mounted. Switching tabs therefore unmounts one list and mounts the other
 * anew.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '@/base/notifiers';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { NoticeList } from '@/pages/class/NoticeList';
import '@/pages/class/classRouteArgs';

/**
 * `key` is the `readState` handed to the list, not the tab's position: index 0 asks with 1, index
 * 1 with 0.
 */
const TABS = [
  { title: '未读通知', key: 1 },
  { title: '全部通知', key: 0 },
] as const;

/** "班级通知": unread and all notices of the class; opening it marks the class-notice messages read. */
export default function ClassNoticeList() {
  const { classId } = useRouteArgs('classNotice');
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and its selected tab.
  const [tabs] = useState(() => new TabController(TABS.length, 0));
  // Rendering reads `tabs.index`, so without this subscription a tab change would not swap the
  // lists.
  useNotifier(tabs);

  useEffect(() => {
    void ChangeMsg.changeMsgState({ sessionId: 104 });
  }, []);

  return (
    <Page
      title={<span style={{ fontWeight: 500 }}>班级通知</span>}
      body="fill"
      testId="class-notice-list"
      bar={{
        elevation: 0,
        bottom: (
          <CustomTabBar
            controller={tabs}
            tabs={TABS.map((t) => t.title)}
            isScrollable
            labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
            labelColor={colors.black}
            unselectedLabelColor={colors.textHint}
            indicator={new CustomIndicator({ type: CustomIndicatorType.LineRect, strokeWidth: 3 })}
          />
        ),
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={tabs}>
          {/* Only the shown tab's list lives; a tab left behind is discarded and sends nothing more. */}
          {TABS.map((t, i) => (i === tabs.index ? <NoticeList key={t.key} readState={t.key} classId={classId} /> : <div key={t.key} />))}
        </TabBarView>
      </div>
    </Page>
  );
}
