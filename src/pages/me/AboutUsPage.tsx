/*
 * Shows what is known at render time at once and fills in two facts that have to be read: the
 * service number and whether an upgrade is offered. Both reads start on mount, run independently
 * and end in their own state, so a slow or failed one does not hold back the other. The number
 * also goes into a module variable that seeds the next visit. A ref cleared on unmount keeps late
 * answers from setting state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { useWillPop } from '@/base/navigator/useWillPop';
import { upgradeHooks } from '@/base/upgradeHooks';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { APPInfo } from '@/core/env/APPInfo';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { makerTexts } from '@/pages/me/makerTexts';
import { meAssets } from '@/pages/me/meAssets';
import { MenuRow } from '@/pages/me/MenuRow';
import { RedDot } from '@/pages/me/RedDot';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** The customer-service number last read; it outlives the page, so a later visit shows it until the new read. */
let tel: string | undefined;

const value = (text: ReactNode) => <span style={{ color: colors.textSecondary, fontSize: lp(14) }}>{text}</span>;

const link = (nav: PageHandle, text: string, route: string) => (
  <span role="link" onClick={() => void nav.push(route)} style={{ color: '#4A90E2', cursor: 'pointer' }}>
    {text}
  </span>
);

/** The app's icon and version, whether a newer version is offered, the product name, the contacts and the agreements. */
export default function AboutUsPage() {
  const nav = usePageNav();
  const [isForce, setIsForce] = useState(false);
  // The variable is read for the first render only; a number that arrives later shows because
  // setPhone is called, not because tel has changed.
  const [phone, setPhone] = useState(tel);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because an effect may be cleaned up and rerun on the same instance, as
    // React's Strict Mode does in development; the flag would otherwise stay false and both
    // answers would be dropped.
    alive.current = true;
    const getTelPhone = async () => {
      const number = await BaseDBOperate.getParamVal('CUSTOMER_NUM').catch(() => null);
      // A failed read has become null and leaves the earlier number standing. The variable is
      // written even after the page has closed, so the next visit gains from it; only the state
      // depends on the flag.
      if (number !== null) tel = number;
      if (alive.current) setPhone(tel);
    };
    const getVersion = async () => {
      // A failed check counts as no offer: the row then says the app is up to date and has no tap
      // handler.
      const offered = await upgradeHooks.upgradeOffered().catch(() => false);
      if (alive.current) setIsForce(offered);
    };
    void getTelPhone();
    void getVersion();
    return () => {
      alive.current = false;
    };
  }, []);

  // The upgrade pop-up lies over every page: while it shows, the back key leaves this page open.
  useWillPop(() => !upgradeHooks.upgradeShowing());

  return (
    <Page title="关于我们" bar={{ elevation: 0 }} background={colors.pageGrey} testId="about-page">
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${lp(36)} 0 ${lp(28)}` }}>
          <img src={meAssets.appIcon} alt="栖云书苑" style={{ width: lp(72), height: lp(72), borderRadius: lp(14) }} />
          <div data-testid="app-version" style={{ marginTop: lp(10), color: colors.textSecondary, fontSize: lp(14) }}>
            {APPInfo.version ?? ''}
          </div>
        </div>
        <div style={{ background: colors.white }}>
          <MenuRow
            title="版本更新"
            arrow={false}
            testId="version-row"
            trailing={value(
              isForce ? (
                <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                  <RedDot />
                  有新的版本更新
                </span>
              ) : (
                '已经是最新版本'
              ),
            )}
            onTap={isForce ? () => upgradeHooks.openUpgrade() : undefined}
          />
          <MenuRow title="产品名称" arrow={false} trailing={value('栖云书苑')} />
          <MenuRow title="客服电话" arrow={false} trailing={value(phone ?? '')} />
          <MenuRow title="企业邮箱" arrow={false} divider={false} trailing={value(makerTexts.email())} />
        </div>
        <footer
          style={{
            marginTop: 'auto',
            padding: `${lp(30)} ${lp(15)} calc(${lp(20)} + env(safe-area-inset-bottom))`,
            textAlign: 'center',
            color: colors.textHint,
            fontSize: lp(12),
            lineHeight: 1.8,
          }}
        >
          <div style={{ whiteSpace: 'pre' }}>
            {link(nav, '用户注册协议', 'userAgreement')}
            {'      |      '}
            {link(nav, '用户隐私协议', 'userPrivacyAgreement')}
          </div>
          <div>{makerTexts.developer()}</div>
          <div>{makerTexts.copyright()}</div>
          <div>{`教育移动应用备案号：${makerTexts.filingNumber()}`}</div>
        </footer>
      </div>
    </Page>
  );
}
