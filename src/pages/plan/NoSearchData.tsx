/*
 * Draws a fixed picture and caption with no props or state, so the caller alone decides when it
 * appears; PlanSearch shows it before a search and also as its result list's loading view.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { planPageAssets } from '@/pages/plan/planPageAssets';

/** The template lists' empty view: the no-result picture over "暂无内容". */
export function NoSearchData() {
  return (
    <div data-nodata="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingTop: dp(160) }}>
      <img src={planPageAssets.noSearchData} data-asset={pictureNameOf(planPageAssets.noSearchData)} alt="" style={{ width: dp(300), height: dp(255) }} />
      <div style={{ marginTop: dp(30), color: colors.textHint, fontSize: dp(28) }}>暂无内容</div>
    </div>
  );
}
