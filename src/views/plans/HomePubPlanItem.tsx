import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { jumpPlanH5Detail } from '@/views/plans/jumpPlanH5Detail';

export interface HomePubPlanItemProps {
  planTemplate: PlanTemplateEntity;
  /** The title's size: a number in logical pixels, used as it is (it does not scale with the screen), or a CSS length (design units through `dp`). */
  titleSize: number | string;
  targetSize: number | string;
  /** The highlighted first card of a ranking. */
  isTop: boolean;
  /** Called after the tap has opened the plan page. */
  tapCallBackFn?: () => void;
}

const size = (s: number | string) => (typeof s === 'number' ? `${s}px` : s);

/** "规划目标：" and the target held in the template's target JSON; empty without one. */
export function planTargetLine(template: Pick<PlanTemplateEntity, 'templateDataJson'>): string {
  const json = template.templateDataJson;
  if (typeof json !== 'string' || json === '') return '';
  try {
    const data: unknown = JSON.parse(json);
    const desc = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).targetDesc : undefined;
    return desc === undefined || desc === null ? '' : `规划目标：${String(desc)}`;
  } catch {
    return '';
  }
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The card of a plan template: its banner under a white veil, title, target and "N人已做"; a tap opens its plan page. */
export function HomePubPlanItem({ planTemplate: t, titleSize, targetSize, isTop, tapCallBackFn }: HomePubPlanItemProps) {
  const tap = () => {
    jumpPlanH5Detail(1, t.templateUri, { templateId: t.id, shareDesc: t.title });
    tapCallBackFn?.();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="plan-card"
      onClick={tap}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1 / 0.26',
        borderRadius: dp(16),
        overflow: 'hidden',
        boxShadow: isTop ? '0 0 12px rgba(255, 139, 53, 0.55)' : '0 1px 6px rgba(0, 0, 0, 0.08)',
        background: colors.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <YUXCacheImage image={t.banner} fit="fill" width="100%" height="100%" placeholder={evaluationAssets.cardCover} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(255,255,255,0.35), rgba(255,255,255,1))' }} />
      <div style={{ position: 'absolute', left: dp(isTop ? 24 : 30), right: dp(isTop ? 24 : 30), top: dp(isTop ? 18 : 26) }}>
        <div style={{ ...oneLine, fontSize: size(titleSize), fontWeight: 600, color: colors.text }}>{t.title ?? ''}</div>
        <div style={{ ...oneLine, marginTop: dp(isTop ? 6 : 12), fontSize: size(targetSize), color: colors.textSecondary }}>{planTargetLine(t)}</div>
      </div>
      <div
        data-testid="plan-count"
        style={{
          position: 'absolute',
          right: dp(isTop ? 16 : 20),
          bottom: dp(isTop ? 12 : 16),
          padding: `${dp(isTop ? 2 : 4)} ${dp(isTop ? 12 : 16)}`,
          borderRadius: dp(20),
          background: 'rgba(0, 0, 0, 0.7)',
          color: colors.white,
          fontSize: dp(isTop ? 20 : 22),
          fontFamily: 'Alternate, "DIN Alternate", "Helvetica Neue", Arial, sans-serif',
        }}
      >
        {`${t.planCount === undefined || t.planCount === null ? 0 : String(t.planCount)}人已做`}
      </div>
    </div>
  );
}
