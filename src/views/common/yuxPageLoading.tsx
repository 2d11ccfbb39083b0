import { dp } from '@/base/design';
import { viewAssets } from '@/views/viewAssets';

/** The page-loading view: the loading mark, centred in what the page gives it. */
export function yuxPageLoading() {
  return (
    <div role="progressbar" aria-label="加载中" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minHeight: dp(200) }}>
      <img src={viewAssets.pageLoading} data-asset="assets/img/default/yux_loading2.gif" alt="" style={{ width: dp(60) }} />
    </div>
  );
}
