/*
 * Draws the shared "please wait" page, a picture, the given message and a fixed line below it,
 * inside a `Page` with an empty title. The customer-service lines are a component of their own
 * because the certificate search page shows them too.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { readSetting } from '@/core/env/buildSettings';
import { Page } from '@/views/page/Page';
import { graduationAssets } from '@/pages/graduation/graduationAssets';

/** "在使用过程中遇到任何问题" and the customer-service number of the build. */
export function CustomerServiceLines() {
  // Placed absolutely, 80 design units above the bottom of the nearest positioned ancestor, so the
  // parent needs `position: relative`. The number is read at render time, from the DEV settings
  // while no build environment is set.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(80), textAlign: 'center', color: colors.textHint, fontSize: dp(24), lineHeight: 1.6 }}>
      <div>在使用过程中遇到任何问题</div>
      <div>请致电客服{readSetting(Config._buildEnv ?? BuildEnv.DEV, 'CUSTOMER_PHONE')}</div>
    </div>
  );
}

/** A page standing in for a federation activity that is being judged or has not opened. */
export function ActivityPlaceholder({ message }: { message: string }) {
  return (
    <Page title="" bar={{ elevation: 0 }} background="#F9F9F9" testId="activity-placeholder">
      <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={graduationAssets.emptyActivity} alt="" style={{ width: dp(370), height: dp(285) }} />
        <div style={{ marginTop: dp(60), fontSize: dp(34), color: colors.text }}>{message}</div>
        <div style={{ marginTop: dp(35), fontSize: dp(34), fontWeight: 500, color: colors.text }}>敬请期待</div>
        <CustomerServiceLines />
      </div>
    </Page>
  );
}
