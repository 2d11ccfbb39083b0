import { dp } from '@/base/design';
import { useWillPop } from '@/base/navigator/useWillPop';
import { CustomShadowButton } from '@/views/common/CustomShadowButton';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { Page } from '@/views/page/Page';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * An AI report that could not be made: the way back to the page that waited for it. Only its
 * button leaves it; the back arrow and the system back keep it.
 */
export default function EvaAiceReportErr() {
  const nav = usePageNav();
  useWillPop(() => false);
  return (
    <Page title="测评异常" testId="eva-aice-report-err">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(100) }}>
        <img src={evaluationAssets.failed} alt="" style={{ width: '80%' }} />
        <div style={{ marginTop: dp(40), fontSize: dp(30), color: '#333333' }}>非常抱歉，生成报告出现异常情况</div>
        <div style={{ marginTop: dp(60) }}>
          <CustomShadowButton height={80} width={300} colors={['#FFD23F']} radius={40} onTap={() => nav.pop(false)} text="返回详情页" textStyle={{ color: '#333333', fontSize: dp(30) }} />
        </div>
      </div>
    </Page>
  );
}
