/*
 * Draws a sideways-scrolling row of plan cards and watches the finger or the mouse for a drag that
 * carries on beyond the row's end. A tap on a card opens that plan's H5 detail, while a long
 * enough drag calls `onPullPast`. The start, move and end handlers share one ref, which holds
 * where the drag began and whether it has already fired, so following a drag never causes a
 * render.
 */
import { useRef, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { TargetItemData } from '@/entities/plan/TargetItemData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { jumpPlanH5Detail } from '@/views/plans/jumpPlanH5Detail';
import { planPageAssets } from '@/pages/plan/planPageAssets';

/** The strip shows the first five plans. */
export const STRIP_PLANS = 5;
/** How far past its last card the strip is pulled before it opens all plans (design units). */
const PULL_PAST = 120;

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function StripCard({ plan }: { plan: TargetItemData }) {
  // A plan without a banner gets `undefined` here rather than a bare prefix, and a missing prefix
  // leaves the banner as it is.
  const image = plan.banner ? `${plan.prefix ?? ''}${plan.banner}` : undefined;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="strip-card"
      onClick={() => jumpPlanH5Detail(2, plan.templateUrl, { targetId: plan.targetId, isSelf: 1 })}
      style={{
        position: 'relative',
        flex: 'none',
        width: `calc(var(--app-width, 100vw) - ${dp(140)})`,
        height: 'calc(0.26 * var(--app-width, 100vw))',
        marginRight: dp(20),
        borderRadius: dp(16),
        overflow: 'hidden',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <YUXCacheImage image={image} fit="fill" width="100%" height="100%" placeholder={planPageAssets.customBanner} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(255,255,255,0.3), rgba(255,255,255,0.95))' }} />
      <div style={{ position: 'absolute', left: dp(30), right: dp(30), top: dp(30) }}>
        <div style={{ ...oneLine, fontSize: dp(32), fontWeight: 600, color: colors.text }}>{plan.title ?? ''}</div>
        {plan.targetDesc !== undefined ? <div style={{ ...oneLine, marginTop: dp(12), fontSize: dp(24), color: colors.textSecondary }}>{`规划目标：${plan.targetDesc}`}</div> : null}
      </div>
    </div>
  );
}

/**
 * The child's first five plans side by side; pulling the strip on past its last card opens all
 * the plans, and the pull is reset 200 ms later.
 */
export function PlanStrip({ plans, onPullPast }: { plans: readonly TargetItemData[]; onPullPast: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // Null means no drag is being followed; `done` marks one that has already called `onPullPast`.
  const pull = useRef<{ x: number; done: boolean } | null>(null);
  // The 2 px of slack absorbs fractional scroll offsets: with 1500 px of content in a 400 px box,
  // the end counts as reached from 1098. Cards that all fit are at the end from the start.
  const atEnd = () => {
    const el = box.current;
    return !el || el.scrollLeft + el.clientWidth >= el.scrollWidth - 2;
  };
  // A pull to the left makes `dx` negative, hence the minus. The threshold scales with the strip's
  // own width, 750 units being the full width: a 375 px strip needs more than 60 px.
  const pastEnd = (dx: number) => {
    const el = box.current;
    return -dx > (PULL_PAST * (el?.clientWidth ?? 750)) / 750;
  };
  const start = (x: number | undefined) => {
    pull.current = x === undefined ? null : { x, done: false };
  };
  const move = (x: number | undefined) => {
    const p = pull.current;
    if (!p || p.done || x === undefined || !atEnd()) return;
    if (pastEnd(x - p.x)) {
      // Set before the callback, so that the moves which keep arriving during the same drag cannot
      // open the page again.
      p.done = true;
      onPullPast();
      setTimeout(() => {
        pull.current = null;
      }, 200);
    }
  };
  // A drag that has fired is left alone here, because its timer clears it; one that fell short is
  // forgotten at once.
  const end = () => {
    if (pull.current && !pull.current.done) pull.current = null;
  };
  return (
    <div
      ref={box}
      data-testid="plan-strip"
      onTouchStart={(e) => start(e.touches[0]?.clientX)}
      onTouchMove={(e) => move(e.touches[0]?.clientX)}
      onTouchEnd={end}
      onMouseDown={(e) => start(e.clientX)}
      onMouseMove={(e) => move(e.clientX)}
      onMouseUp={end}
      onMouseLeave={end}
      style={{ display: 'flex', alignItems: 'center', boxSizing: 'border-box', height: 'calc(0.3 * var(--app-width, 100vw))', overflowX: 'auto', padding: `0 ${dp(30)}`, scrollbarWidth: 'none' }}
    >
      {plans.slice(0, STRIP_PLANS).map((p, i) => (
        <StripCard key={i} plan={p} />
      ))}
    </div>
  );
}
