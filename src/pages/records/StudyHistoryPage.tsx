/*
 * Shows two kinds of study record as tabs, with the tab bar standing in the page's title. The bar
 * and the view below share one controller; its changes redraw the page, and its index then decides
 * which tab holds a real list.
 */
import { useState } from 'react';
import { useNotifier } from '@/base/notifiers';
import { colors } from '@/base/tokens';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { MyStudyList } from '@/pages/records/MyStudyList';

/**
 * A tab's place here is its controller index, while kind is what the list receives; the drawing
 * code keeps the two apart.
 */
const TABS = [
  { title: '学习记录', kind: 0 },
  { title: '平台推送', kind: 1 },
];

/** The study history: what the parent studied and watched, by day, and the platform's pushes; only the tab shown is alive. */
export default function StudyHistoryPage() {
  // Held in state so that redraws keep the controller, and with it the chosen tab.
  const [tabs] = useState(() => new TabController(TABS.length, 0));
  useNotifier(tabs);
  // The tab not shown gets an empty div, so the view still has one child per tab. Leaving a tab
  // unmounts its list, whose local state goes with it.
  return (
    <Page
      testId="study-history"
      bar={{ elevation: 0 }}
      title={
        <CustomTabBar
          controller={tabs}
          tabs={TABS.map((t) => t.title)}
          labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 500 }}
          labelColor={colors.black}
          unselectedLabelColor={colors.textSecondary}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3 })}
        />
      }
      body="fill"
    >
      <TabBarView controller={tabs}>
        {TABS.map((t, i) => (i === tabs.index ? <MyStudyList key={t.kind} kind={t.kind} /> : <div key={t.kind} />))}
      </TabBarView>
    </Page>
  );
}
