import { memo, Suspense, useMemo, useRef, type AnimationEvent } from 'react';
import { MODAL_ROUTE_Z } from '@/base/layers';
import type { Route } from '@/base/navigator/Route';
import { RouteContext, RouteTopContext, type RouteScope } from '@/base/navigator/routeHooks';
import { RouteErrorBoundary } from '@/base/navigator/RouteErrorBoundary';

export type LayerPhase = 'enter' | 'exit' | 'idle';

interface Props {
  route: Route;
  isTop: boolean;
  /** Covered by a page above: kept mounted with its state, not drawn. */
  hidden: boolean;
  phase: LayerPhase;
  /** A dialog or sheet, or a route above one: it lies over the floating audio panel. */
  raised: boolean;
  onTransitionEnd(route: Route): void;
  /** A tap on a pop-up's mask, or "返回" on a failed page. */
  onDismiss(route: Route): void;
}

/** One route of the stack: a full-screen page, or a dialog or sheet with its mask. */
export const RouteLayer = memo(function RouteLayer({ route, isTop, hidden, phase, raised, onTransitionEnd, onDismiss }: Props) {
  // The page is built once; later draws of the layer only change its flags.
  const content = useMemo(() => route.builder(), [route]);
  // The scope stays the same object while the layer lives, so what reads only its route is not
  // drawn again when the layer is covered or uncovered; the flag goes through its own context.
  const top = useRef(isTop);
  top.current = isTop;
  const scope = useMemo<RouteScope>(
    () => ({
      route,
      get isTop() {
        return top.current;
      },
    }),
    [route],
  );
  const ended = (e: AnimationEvent) => {
    if (e.target === e.currentTarget) onTransitionEnd(route);
  };
  const classes = [
    route.isPageRoute ? 'yux-route' : `yux-popup yux-popup--${route.kind}`,
    phase !== 'idle' && `yux-${route.isPageRoute ? 'route' : 'popup'}--${phase}`,
    hidden && 'yux-layer--hidden',
  ]
    .filter(Boolean)
    .join(' ');
  const body = (
    <RouteContext.Provider value={scope}>
      <RouteTopContext.Provider value={isTop}>
        <RouteErrorBoundary routeName={route.settings.name} isPage={route.isPageRoute} onBack={() => onDismiss(route)}>
          <Suspense fallback={<div className="yux-route__loading" />}>{content}</Suspense>
        </RouteErrorBoundary>
      </RouteTopContext.Provider>
    </RouteContext.Provider>
  );
  return (
    <div className={classes} data-route={route.settings.name ?? ''} aria-hidden={hidden || undefined} style={raised ? { zIndex: MODAL_ROUTE_Z } : undefined} onAnimationEnd={ended}>
      {route.isPageRoute ? (
        body
      ) : (
        <>
          <div className="yux-popup__mask" style={{ background: route.barrierColor }} onClick={() => route.barrierDismissible && onDismiss(route)} />
          <div className={route.fillScreen ? 'yux-popup__body yux-popup__body--fill' : 'yux-popup__body'}>{body}</div>
        </>
      )}
    </div>
  );
});
