import type { CSSProperties, ReactNode } from 'react';
import { lp } from '@/views/units';
import { useRouteCanPop } from '@/views/navigation';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { colors } from '@/base/tokens';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';
import '@/views/appBar/appBar.css';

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

/** The fixed style of icons in the actions (read by appBar.css): black at alpha 0x43, 16 big. */
const actionsIconStyle = { '--yux-appbar-icon-color': 'rgba(0, 0, 0, 0.263)', '--yux-appbar-icon-size': lp(16) } as CSSProperties;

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
        display: 'flex',
        flexDirection: 'column',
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
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {/* At most the toolbar's height: a bar squeezed below it (a collapsing header) keeps the
            toolbar at the bottom of what is left and clips its top, so it slides up out of view. */}
        <div data-toolbar-box="" style={{ flex: '0 1 auto', minHeight: 0, maxHeight: lp(toolbarHeight), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', overflow: 'hidden' }}>
          <div role="toolbar" style={{ flex: 'none', display: 'flex', alignItems: 'center', height: lp(toolbarHeight), overflow: 'hidden' }}>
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
                <div data-actions="" className="yux-appbar-actions" style={{ display: 'flex', alignItems: 'stretch', paddingRight: lp(15), ...actionsIconStyle }}>
                  {actions}
                </div>
              ) : null}
            </div>
          </div>
        </div>
        {bottom ? <div style={{ flex: 'none' }}>{bottom}</div> : null}
      </div>
    </header>
  );
}
