import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { jumpPlanH5Detail } from '@/views/plans/jumpPlanH5Detail';
import { PubNodataMode } from '@/views/plans/PubNodataMode';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { CustomTextUnderlineType } from '@/views/enums/CustomTextUnderlineType';
import { CustomTextUnderline } from '@/pages/plan/CustomTextUnderline';
import { planDayCount } from '@/pages/plan/planDays';
import { planPageAssets } from '@/pages/plan/planPageAssets';

const FONT = '"PingFangSC-Medium", "PingFang SC", sans-serif';
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '90%' } as const;

function PlanCard({ plan, finished }: { plan: TargetItemData; finished: boolean }) {
  const image = plan.prefix && plan.banner ? `${plan.prefix}${plan.banner}` : planPageAssets.planDefault;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="my-plan-card"
      onClick={() => jumpPlanH5Detail(2, plan.templateUrl, { targetId: plan.targetId, isSelf: 1 })}
      // The picture spans the card's full width (690 units), under the day count's line.
      style={{ width: dp(690), margin: `${dp(24)} ${dp(30)} 0`, paddingTop: dp(24), background: '#F7F7F7', borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}
    >
      <div data-testid="plan-days" style={{ fontFamily: FONT, fontSize: dp(26), color: colors.textHint, margin: `0 ${dp(24)} ${dp(20)}` }}>
        {finished ? '此规划完成共用：' : '已进行：'}
        <CustomTextUnderline
          type={CustomTextUnderlineType.TEXT_NUM}
          text={planDayCount(plan)}
          style={{ fontWeight: 'bold', fontSize: dp(34), color: '#333333', fontFamily: FONT }}
          barColor="#FFD24D"
          fontSize={34}
          barHeight={20}
        />
        {/* Both blanks before 天 are drawn, as the text has them. */}
        <span style={{ whiteSpace: 'pre' }}>{'  天'}</span>
      </div>
      <div data-testid="my-plan-picture" style={{ position: 'relative', width: dp(690), height: dp(180), overflow: 'hidden' }}>
        <YUXCacheImage image={image} fit="cover" width="100%" height="100%" placeholder={planPageAssets.planDefault} />
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: colors.white }}>
          <div style={{ ...ellipsis, fontSize: dp(32), fontWeight: 600 }}>{plan.title ?? ''}</div>
          {plan.targetDesc !== undefined ? <div style={{ ...ellipsis, marginTop: dp(10), fontSize: dp(24) }}>{`规划目标：${plan.targetDesc}`}</div> : null}
        </div>
        <div style={{ position: 'absolute', right: 0, bottom: 0, padding: `${dp(4)} ${dp(16)}`, background: 'rgba(0, 0, 0, 0.5)', color: colors.white, fontSize: dp(22), borderTopLeftRadius: dp(12) }}>
          {finished ? '已完成' : '进行中'}
        </div>
      </div>
    </div>
  );
}

/** One tab of my plans: the running (0) or finished (1) plans, loaded each time the tab is shown. */
export function MyPlanListTabCon({ index }: { index: number }) {
  const plans = useQuery(
    () => {
      const child = sessionProfile.currentChild;
      // The growth-plan service knows the parent by its id there ("pluxUserId"), as it knows the
      // child by "pluxChildId"; the profile holds no main-service "userId" to send. The plan pages
      // these cards open are addressed the same way (`jumpPlanH5Detail`), as is a plan's save (`useMakePlan`).
      return BusinessPluxPlan.getTargetList({ userId: sessionProfile.userInfo?.pluxUserId ?? null, childId: child?.pluxChildId ?? null, status: index === 0 ? 1 : 9 });
    },
    { map: (d) => mapList(d, { entity: TargetItemData }) },
    [index],
    { isEmpty: (list) => list.length === 0 },
  );

  // A refused or failed load is not "no plans": it offers a retry.
  if (plans.status === 'failed') return <PageFailed onRetry={() => void plans.reload()} />;
  // "暂无数据" only once the answer says so: before it, the plans may well be there.
  if (plans.status === 'loading') return yuxPageLoading();
  if (plans.status !== 'content' || !plans.data) return <div data-testid="my-plans-none" style={{ paddingTop: dp(200) }}>{PubNodataMode.pubNodataWidget(280)}</div>;
  return (
    <div style={{ paddingBottom: dp(40) }}>
      {plans.data.map((p, i) => (
        <PlanCard key={i} plan={p} finished={index === 1} />
      ))}
    </div>
  );
}
