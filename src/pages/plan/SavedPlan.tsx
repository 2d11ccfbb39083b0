import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { CustomBorderButton } from '@/share/web/CustomBorderButton';
import { Page } from '@/views/page/Page';
import { planPageAssets } from '@/pages/plan/planPageAssets';
import '@/pages/plan/planRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

const WARM = '#FFF6E1';

/**
 * A fresh plan home over these pages: back returns here, and the plan home's own back arrow
 * clears the whole stack down to the home shell.
 */
export function backToPlanHome(nav: PageHandle): void {
  void nav.push('planHome');
}

/** The congratulation after a plan was stored, with the way back to the plan home. */
export default function SavedPlan() {
  const nav = usePageNav();
  const { saveType } = useRouteArgs('savedPlan');
  const text = saveType === 1 ? '恭喜您！已成功引用规划模板' : '恭喜您！已成功保存规划模板';
  return (
    <Page bar={{ elevation: 0, backgroundColor: WARM }} background={WARM} testId="saved-plan">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(120)} ${dp(40)} 0` }}>
        <img src={planPageAssets.sharePlan} alt="" style={{ width: dp(300), height: dp(240) }} />
        <div style={{ marginTop: dp(40), maxWidth: '100%', fontSize: dp(32), color: '#333333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</div>
        <div style={{ marginTop: dp(160) }}>
          <CustomBorderButton height={88} width={500} color="#FFFFFF" borderColor="#FF8B35" radius={44} text="返回成长规划" textStyle={{ color: '#FF8B35', fontSize: dp(30) }} onTap={() => backToPlanHome(nav)} />
        </div>
      </div>
    </Page>
  );
}
