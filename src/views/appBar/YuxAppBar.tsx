import type { CSSProperties, ReactNode } from 'react';
import { lp } from '@/views/units';
import { useRouteCanPop } from '@/views/navigation';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { colors } from '@/base/tokens';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';

/** Height of the toolbar, in logical pixels. */
export const APP_BAR_TOOLBAR_HEIGHT = 44;

/** The height a page reserves for the bar: the toolbar plus the bottom view's own height. */
export function yuxAppBarPreferredHeight(bottomHeight?: number): number {
  return APP_BAR_TOOLBAR_HEIGHT + (bottomHeight ?? 0);
}

export interface YuxAppBarProps {
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  title?: ReactNode;
  actions?: ReactNode[];
  /** Drawn behind the whole bar. */
  flexibleSpace?: ReactNode;
  /** Shown below the toolbar, typically a tab bar. */
  bottom?: ReactNode;
  elevation?: number;
  backgroundColor?: string;
  titleSpacing?: number;
  /** Height of the toolbar, in logical pixels (44 unless a page gives its own). */
  toolbarHeight?: number;
}

const side: CSSProperties = { flex: '1 1 0', minWidth: 'max-content', display: 'flex', alignItems: 'stretch', height: '100%' };

/**
 * The top bar of the app's pages: a 44-high toolbar with the back button (when the route can pop),
 * an always centred 17-point title and the actions, padded 15 on the right.
 */
export function YuxAppBar({
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  flexibleSpace,
  bottom,
  elevation,
  backgroundColor,
  titleSpacing = 16,
  toolbarHeight = APP_BAR_TOOLBAR_HEIGHT,
}: YuxAppBarProps) {
  const canPop = useRouteCanPop();
  useDarkStatusBar();
  const lead = leading ?? (automaticallyImplyLeading && canPop ? <YuxBackButton /> : null);
  const hasActions = actions !== undefined && actions.length > 0;
  const depth = elevation ?? 4;

  return (
    <header
      style={{
        position: 'relative',
        background: backgroundColor ?? 'var(--yux-appbar-bg, #FFFFFF)',
        boxShadow: depth > 0 ? `0 ${lp(depth / 2)} ${lp(depth)} rgba(0, 0, 0, 0.16)` : 'none',
        transition: 'background 200ms, box-shadow 200ms',
        zIndex: 1,
        color: colors.text,
      }}
    >
      {flexibleSpace ? <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div> : null}
      <div
        style={{
          position: 'relative',
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <div role="toolbar" style={{ display: 'flex', alignItems: 'center', height: lp(toolbarHeight), overflow: 'hidden' }}>
          <div style={side}>{lead ? <div style={{ width: lp(44), flex: 'none' }}>{lead}</div> : null}</div>
          {title !== undefined && title !== null ? (
            <h1
              style={{
                flex: '0 1 auto',
                minWidth: 0,
                margin: `0 ${lp(titleSpacing)}`,
                color: colors.text,
                fontSize: lp(17),
                fontWeight: 'normal',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </h1>
          ) : null}
          <div style={{ ...side, justifyContent: 'flex-end' }}>
            {hasActions ? (
              <div data-actions="" style={{ display: 'flex', alignItems: 'stretch', paddingRight: lp(15), color: 'rgba(0, 0, 0, 0.263)', fontSize: lp(16) }}>
                {actions}
              </div>
            ) : null}
          </div>
        </div>
        {bottom}
      </div>
    </header>
  );
}
