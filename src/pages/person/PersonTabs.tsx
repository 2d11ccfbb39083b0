import { useState, type ReactNode } from 'react';
import { useNotifier } from '@/base/notifiers';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';

export interface PersonTabsProps {
  tabs: readonly string[];
  /** One page per tab; a page starts afresh each time its tab comes into view. */
  pages: readonly ReactNode[];
  initialIndex?: number;
  /** The app bar's title above the tabs; absent: the tab bar is the title. */
  title?: string;
  testId?: string;
}

/** The tabbed pages of the person centre: bold selected label, a line under it, pages that swipe. */
export function PersonTabs({ tabs, pages, initialIndex = 0, title, testId }: PersonTabsProps) {
  const [controller] = useState(() => new TabController(tabs.length, initialIndex));
  useNotifier(controller);
  const bar = (
    <CustomTabBar
      tabs={[...tabs]}
      controller={controller}
      isScrollable
      indicator={new CustomIndicator({ type: CustomIndicatorType.LineRect, strokeWidth: 3 })}
      indicatorSize="label"
      labelColor={colors.black}
      unselectedLabelColor={colors.black}
      labelStyle={{ fontSize: 17, fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: 15, fontWeight: 500 }}
    />
  );
  return (
    <Page title={title ?? bar} bar={{ elevation: 0 }} body="fill" background={colors.pageGrey} testId={testId}>
      {title === undefined ? null : (
        <div style={{ flex: 'none', background: colors.white }}>
          {/* A thin strip fading from light grey to white parts the title from the tabs. */}
          <div style={{ height: dp(10), background: `linear-gradient(${colors.pageGrey}, ${colors.white})` }} />
          {bar}
        </div>
      )}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <TabBarView controller={controller} keepPages={false}>
          {pages.map((p, i) => (
            <div key={tabs[i]} data-tab-page={tabs[i]} style={{ height: '100%' }}>
              {p}
            </div>
          ))}
        </TabBarView>
      </div>
    </Page>
  );
}
