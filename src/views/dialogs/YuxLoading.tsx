import { dp } from '@/base/design';
import { viewAssets } from '@/views/viewAssets';
import { colors } from '@/base/tokens';

/** The loading dialog's body: the animated mark and, under it, the title in white. */
export function YuxLoading({ title }: { title?: string }) {
  return (
    <div data-dialog="loading" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <img src={viewAssets.loading} data-asset="assets/img/default/yux_loading.gif" alt="" style={{ width: dp(100), height: dp(100) }} />
      <div style={{ color: colors.white, fontSize: dp(26), marginTop: dp(16), minHeight: '1em' }}>{title ?? ''}</div>
    </div>
  );
}
