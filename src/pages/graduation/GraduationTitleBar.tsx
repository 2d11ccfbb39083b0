import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { useMaybeCloseRoute } from '@/views/navigation';
import { graduationAssets } from '@/pages/graduation/graduationAssets';

export interface GraduationTitleBarProps {
  /** The solid form: white with black content, drawn at `opacity`; the clear form is transparent with white content. */
  solid: boolean;
  opacity?: number;
  /** Under "结业活动": the activity's name and what follows it. */
  subtitle: ReactNode;
  /** Beside "结业活动" (a help icon). */
  titleExtra?: ReactNode;
  /** At the right end. */
  right?: (color: string) => ReactNode;
}

const BAR_HEIGHT = 45;
/** The width kept free at each end of the bar for its controls. */
const SIDE = 140;

/** The graduation pages' own bar, over their background picture; its solid form fades in as the body scrolls. */
export function GraduationTitleBar({ solid, opacity = 1, subtitle, titleExtra, right }: GraduationTitleBarProps) {
  const back = useMaybeCloseRoute();
  const color = solid ? colors.black : colors.white;
  if (solid && opacity <= 0) return null;
  return (
    <div
      data-testid={solid ? 'title-bar-solid' : 'title-bar'}
      style={{
        position: solid ? 'absolute' : 'relative',
        top: 0,
        left: 0,
        right: 0,
        zIndex: solid ? 5 : 1,
        opacity,
        background: solid ? colors.white : 'transparent',
        boxShadow: solid ? '0 1px 4px rgba(0, 0, 0, 0.08)' : undefined,
        paddingTop: solid ? 'env(safe-area-inset-top)' : undefined,
      }}
    >
      <div style={{ position: 'relative', height: BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', color }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => back()}
          style={{ position: 'absolute', left: 0, bottom: 0, height: BAR_HEIGHT, width: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <img src={graduationAssets.back(color)} alt="" style={{ width: 22, height: 22 }} />
        </button>
        {/* The ends hold the back arrow and up to two controls: the middle keeps clear of both. */}
        <div style={{ textAlign: 'center', lineHeight: 1.3, maxWidth: `calc(100% - ${2 * SIDE}px)` }}>
          <div style={{ fontWeight: 'bold', fontSize: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
            结业活动{titleExtra}
          </div>
          <div style={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{subtitle}</div>
        </div>
        <div style={{ position: 'absolute', right: dp(20), bottom: 0, height: BAR_HEIGHT, display: 'flex', alignItems: 'center', gap: dp(12) }}>{right?.(color)}</div>
      </div>
    </div>
  );
}
