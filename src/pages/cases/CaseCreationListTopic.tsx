/*
 * Lays three absolutely placed layers over a full-size page: the banner image, a back button kept
 * below the device's safe area, and the topic list filling the space under the banner. The page
 * loads nothing itself; it hands the route's `periodId` to the list and turns the list's own
 * header off.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { CaseListTopic } from '@/pages/cases/CaseListTopic';
import { topicAssets } from '@/pages/cases/topicAssets';
import '@/pages/cases/issueRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The list starts at this offset, but its height is the page less 358, so 10 design units stay
 * free at the bottom. Change the two numbers together.
 */
const BANNER = 348;

/** "创作灵感": a banner over the hot topics of the parent's school stage, full screen without an app bar. */
export default function CaseCreationListTopic() {
  const nav = usePageNav();
  const { periodId } = useRouteArgs('CaseCreationListTopic');
  return (
    <div data-testid="case-creation-topics" style={{ position: 'relative', width: '100%', height: '100%', background: colors.white, overflow: 'hidden' }}>
      <img data-asset="assets/img/case/creation.png" src={topicAssets['assets/img/case/creation.png']} alt="创作灵感" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: dp(BANNER), objectFit: 'cover' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: 'env(safe-area-inset-top, 0px)', height: '50px', display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label="返回" onClick={() => nav.pop()} style={{ border: 'none', background: 'transparent', padding: `0 ${dp(30)}`, height: '100%', cursor: 'pointer' }}>
          <LeftOutline color="#ffffff" fontSize={dp(40)} />
        </button>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: dp(BANNER), height: `calc(100% - ${dp(358)})` }}>
        <CaseListTopic periodId={periodId} isShowHeader={0} />
      </div>
    </div>
  );
}
