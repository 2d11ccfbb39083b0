import { useState } from 'react';
import { intArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { FullScreenWebPage } from '@/pages/plan/FullScreenWebPage';
import { closeProgrammePage, getGrowPlanToB, GROWSCHEMETYPE, jumpPageByType } from '@/pages/plan/programmeChannels';
import { programmeDetailAddress } from '@/pages/plan/schemeAddress';
import '@/pages/plan/planRouteArgs';

/**
 * One growth scheme as a web page that drives the app through its channels. The system back is
 * held until the page releases it, since the page leaves through its own close control. Without a
 * scheme (a bare link) there is nothing to load: the page says so and back leaves it.
 */
export default function ProgrammeDetail() {
  const args = useRouteArgs('programmeDetail');
  const [schemeId] = useState(() => intArg(args.schemeId));
  const [url] = useState(() => (schemeId === undefined ? undefined : programmeDetailAddress(schemeId)));
  const [backHeld, setBackHeld] = useState(url !== undefined);
  const close = useCloseRoute();

  useSystemBack(() => {
    if (!backHeld) close();
  });

  if (url === undefined || schemeId === undefined) {
    return (
      <Page title="" testId="programme-detail">
        {pubNodataWidget('暂无数据', 300)}
      </Page>
    );
  }

  const channels = {
    noSchemeDetail: () => setBackHeld(false),
    CloseQuarnPage: () => void closeProgrammePage(schemeId, () => close()),
    jumpCourseDetail: (m: string) => jumpPageByType(GROWSCHEMETYPE.COURSE, m),
    jumpEvalDetail: (m: string) => jumpPageByType(GROWSCHEMETYPE.EVAL, m),
    jumpPlanDetail: (m: string) => jumpPageByType(GROWSCHEMETYPE.PLAN, m),
    jumpRecoursesDetail: (m: string) => jumpPageByType(GROWSCHEMETYPE.RESOURCES, m),
    getGrowPlanToB,
  };

  return <FullScreenWebPage url={url} channels={channels} testId="programme-detail" />;
}
