import type { ReactNode } from 'react';
import { APP_BAR_TOOLBAR_HEIGHT } from '@/views/appBar/YuxAppBar';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { useRouteCanPop } from '@/views/navigation';
import { PageFailed, type PageFailedProps } from '@/views/page/PageFailed';
import { lp } from '@/views/units';

/** The back of a page without a bar of its own while its content is not there. */
export interface BarBackOptions {
  /** The arrow in this colour (a dark page); the app bar's own arrow otherwise. */
  color?: string;
  /** What the page does instead of popping (a page that closes itself with a result). */
  onBack?: () => void;
  /** The height of the bar the content brings, in logical pixels, when it is not the app bar's 44. */
  toolbarHeight?: number;
}

/**
 * The app bar's back button where the bar has it, top left under the status bar, for a page whose
 * bar or back button comes with its content: until that content is there the page can still be
 * left. Like the bar's, it shows only where the page can be popped, and pops the page it is in.
 * It is placed in the nearest positioned box, which should start at the top of the page.
 */
export function BarBack({ color, onBack, toolbarHeight = APP_BAR_TOOLBAR_HEIGHT }: BarBackOptions) {
  const canPop = useRouteCanPop();
  if (!canPop && !onBack) return null;
  return (
    <div
      data-bar-back=""
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top)',
        left: 'env(safe-area-inset-left)',
        width: lp(44),
        height: lp(toolbarHeight),
        zIndex: 2,
      }}
    >
      <YuxBackButton color={color} onTap={onBack} />
    </div>
  );
}

/** What a page without a bar shows before its content (nothing, a picture, a view), with the back over it. */
export function Barless({ back, children }: { back?: BarBackOptions; children?: ReactNode }) {
  return (
    <div data-barless="" style={{ position: 'relative', flex: '1 1 auto', height: '100%', minHeight: '100%' }}>
      {children}
      <BarBack {...back} />
    </div>
  );
}

/** The loading view of a page without a bar of its own: the loading mark (or `view`) with the back. */
export function BarlessLoading({ back, view = yuxPageLoading() }: { back?: BarBackOptions; view?: ReactNode }) {
  return <Barless back={back}>{view}</Barless>;
}

/** The failed view of a page without a bar of its own: the failure view and its retry, with the back. */
export function BarlessFailed({ back, ...failed }: PageFailedProps & { back?: BarBackOptions }) {
  return (
    <Barless back={back}>
      <PageFailed {...failed} />
    </Barless>
  );
}
