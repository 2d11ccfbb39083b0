import { lp } from '@/views/units';
import { useRouteCanPop } from '@/views/navigation';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { APP_BAR_TOOLBAR_HEIGHT } from '@/views/appBar/YuxAppBar';

/**
 * The app bar's back button alone, where the bar puts it, and no bar: for a page whose bar comes
 * with its content, while that content is on its way, so that the page always has a way back.
 */
export function YuxBackOnly({ toolbarHeight = APP_BAR_TOOLBAR_HEIGHT, color }: { toolbarHeight?: number; color?: string }) {
  const canPop = useRouteCanPop();
  return (
    <div data-back-only="" style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)', paddingLeft: 'env(safe-area-inset-left)' }}>
      <div style={{ width: lp(44), height: lp(toolbarHeight) }}>{canPop ? <YuxBackButton color={color} /> : null}</div>
    </div>
  );
}
