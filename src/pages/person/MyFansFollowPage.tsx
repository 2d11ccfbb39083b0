/*
 * Puts the follows and the fans lists side by side in tabs and picks the first one shown from the
 * route's "tabId". Just the number 0 opens the fans, at index 1; a missing or different value
 * falls back to the follows.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { MyFansPage } from '@/pages/person/MyFansPage';
import { MyFollowPage } from '@/pages/person/MyFollowPage';
import { PersonTabs } from '@/pages/person/PersonTabs';
import '@/pages/person/personRouteArgs';

const TABS = ['我的关注', '我的粉丝'] as const;

/** The signed-in user's follows and fans; "tabId" 0 opens on the fans. */
export default function MyFansFollowPage() {
  const { tabId } = useRouteArgs('myFansFollow');
  return <PersonTabs testId="my-fans-follow" tabs={TABS} initialIndex={tabId === 0 ? 1 : 0} pages={[<MyFollowPage key="follow" />, <MyFansPage key="fans" />]} />;
}
