/*
 * Turns the route's user id into text and passes it to the certificate page or the title page,
 * whichever tab is chosen. One TabController is shared by the hand-drawn chips and the pager: a
 * tap on a chip moves the controller, the page redraws through its subscription, and tabs.index
 * then decides both the highlighted chip and the mounted child.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useNotifier } from '@/base/notifiers';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { MyCertificatePage } from '@/pages/records/MyCertificatePage';
import { MyTitleOfPage } from '@/pages/records/MyTitleOfPage';
import { recordsAsset } from '@/pages/records/recordsAssets';
import '@/pages/records/recordsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The position of a label is its tab index, so the order has to match the two children of the
 * pager below.
 */
const TABS = ['我的证书', '我的称号'];

/**
 * "荣誉成就": one user's honours (their id from the route, any user's) in two tabs, the
 * certificates and the titles; only the tab shown is alive, so coming back reloads it.
 */
export default function MyHonorPage() {
  const nav = usePageNav();
  const { userId } = useRouteArgs('myhonor');
  // Both tab pages get a string whatever the route carried: 42 becomes '42', 0 becomes '0', and a
  // missing id becomes ''.
  const user = userId === undefined || userId === null ? '' : String(userId);
  const [tabs] = useState(() => new TabController(TABS.length, 0));
  // Needed for the redraw after a tap or a swipe; without it the highlight and the mounted page
  // would stay on the old index.
  useNotifier(tabs);
  // The key is there because the button is handed over inside an array of actions.
  const help = (
    <button
      key="help"
      type="button"
      aria-label="荣誉规则"
      onClick={() => void nav.push('honorrule')}
      style={{ border: 'none', background: 'transparent', padding: `0 ${dp(30)}`, cursor: 'pointer' }}
    >
      <img src={recordsAsset('help')} alt="" style={{ width: dp(40), height: dp(40), display: 'block' }} />
    </button>
  );
  return (
    <Page
      title="荣誉成就"
      bar={{ elevation: 0 }}
      actions={[help]}
      body="fill"
      background={colors.white}
      testId="my-honor"
    >
      {/* Two chips centred with a fixed gap, run by the pager's own controller: the shared tab bar's
          equal-width boxes under one indicator would not draw them so. */}
      <div
        role="tablist"
        style={{ flex: 'none', display: 'flex', justifyContent: 'center', gap: dp(30), padding: `${dp(16)} 0` }}
      >
        {TABS.map((t, i) => {
          // Read from the controller instead of a state of its own, so a chip cannot disagree with
          // the page under it.
          const on = tabs.index === i;
          return (
            <div
              key={t}
              role="tab"
              aria-selected={on}
              onClick={() => tabs.animateTo(i)}
              style={{
                padding: `${dp(12)} ${dp(36)}`,
                borderRadius: dp(40),
                background: on ? '#F6F7F8' : colors.white,
                color: on ? '#EA6A50' : '#666666',
                fontSize: dp(28),
                cursor: 'pointer',
              }}
            >
              {t}
            </div>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={tabs}>
          {[
            tabs.index === 0 ? (
              <div key="c" style={{ height: '100%' }}>
                <MyCertificatePage userId={user} />
              </div>
            ) : (
              <div key="c" />
            ),
            tabs.index === 1 ? (
              <div key="t" style={{ height: '100%' }}>
                <MyTitleOfPage userId={user} />
              </div>
            ) : (
              <div key="t" />
            ),
          ]}
        </TabBarView>
      </div>
    </Page>
  );
}
