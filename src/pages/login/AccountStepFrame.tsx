import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { loginAssets } from '@/pages/login/loginAssets';
import { StepBackArrow } from '@/pages/login/StepBackArrow';
import { colors } from '@/base/tokens';

export interface AccountStepFrameProps {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** A tap on the page outside the fields and buttons (pages close the keyboard with it). */
  onBackgroundTap?: () => void;
  /** The page's background (CSS); the step background picture by default. */
  background?: string;
  /** Cuts the subtitle after this many lines. */
  subtitleLines?: number;
  /** Space under the content; the default keeps a little room at the bottom. */
  bottomPadding?: string;
  children: ReactNode;
}

/** The frame of every registration and reset step: the background, the back arrow, the title and its line. */
export function AccountStepFrame({
  title,
  subtitle,
  onBack,
  onBackgroundTap,
  background = `#FFFFFF url("${loginAssets.stepBackground}") center top / cover no-repeat`,
  subtitleLines,
  bottomPadding = dp(40),
  children,
}: AccountStepFrameProps) {
  const clamp =
    subtitleLines === undefined
      ? {}
      : { display: '-webkit-box', WebkitLineClamp: subtitleLines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' };
  return (
    <div
      onClick={(e) => {
        const el = e.target as HTMLElement;
        if (!el.closest('input, button, [role="button"], [role="checkbox"]')) onBackgroundTap?.();
      }}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        background,
        padding: `calc(env(safe-area-inset-top, 0px) + ${dp(20)}) ${dp(60)} ${bottomPadding}`,
        boxSizing: 'border-box',
      }}
    >
      <StepBackArrow onTap={onBack} />
      <h1 style={{ margin: `${dp(60)} 0 ${dp(16)}`, fontSize: dp(48), fontWeight: 600, color: colors.text }}>{title}</h1>
      {subtitle !== undefined && (
        <p style={{ margin: `0 0 ${dp(80)}`, fontSize: dp(28), color: colors.textHint, ...clamp }}>{subtitle}</p>
      )}
      {children}
    </div>
  );
}
