/*
 * Lists the plan items loaded for one domain and lets the user tick one of them before closing the
 * page with the choice. The domain comes from the route, `useDomainMaps` supplies the maps
 * together with the failed flag and the retry, and the ticked map sits in local state until the
 * page closes. The opener receives an array even though one item at most is meant, and that array
 * is empty when nothing was ticked.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import type { Id } from '@/services/serviceFrame';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import { isPicked, NOTHING_PICKED, toggleOne, type Picked } from '@/pages/plan/pickerSelection';
import { PickRow } from '@/pages/plan/PickRow';
import { useDomainMaps } from '@/pages/plan/useDomainMaps';
import { PlanBackButton } from '@/pages/plan/PlanBackButton';
import '@/pages/plan/planRouteArgs';

/** The recommended plan items of a domain for the child's grade; one may be chosen. */
export default function SelectPlan() {
  const { domainId } = useRouteArgs('selectPlan');
  const recommended = useDomainMaps((levelCode, domain) => BusinessPluxPlan.getPlanList(levelCode, domain as Id), domainId);
  const [picked, setPicked] = useState<Picked>(NOTHING_PICKED);
  const close = useCloseRoute();


  // The app bar's arrow and "确定" both hand back the choice; only the system back hands back nothing.
  const done = () => close([...picked.maps]);
  // Both controls share `done`, which spreads the picked maps into a new array; the maps inside it
  // are still the loaded objects.
  const appBar = (
    <YuxAppBar
      leading={
        <PlanBackButton onTap={done} />
      }
      title="选择计划"
      actions={[
        <button key="ok" type="button" onClick={done} style={{ border: 'none', background: 'transparent', padding: 0, fontSize: lp(15), color: colors.orange }}>
          确定
        </button>,
      ]}
    />
  );

  // The failure view stands above the rows instead of replacing them, so any maps the hook still
  // holds stay visible and can be ticked. An item whose name is not a string keeps its row, with
  // an empty label.
  return (
    <Page appBar={appBar} background={colors.pageGrey} testId="select-plan">
      {recommended.failed ? <PageFailed onRetry={recommended.retry} /> : null}
      <div style={{ padding: `${dp(10)} ${dp(30)} ${dp(40)}` }}>
        {recommended.maps.map((item, i) => (
          <div key={i} style={{ background: colors.white, borderRadius: dp(16), marginTop: dp(20) }}>
            <PickRow name={typeof item.name === 'string' ? item.name : ''} picked={isPicked(picked, item)} onTap={() => setPicked((p) => toggleOne(p, item))} untickedColor={colors.orange} />
          </div>
        ))}
      </div>
    </Page>
  );
}
