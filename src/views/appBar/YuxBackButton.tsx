import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { useMaybeCloseRoute } from '@/views/navigation';

/** The app's back button: fills the 44-wide leading slot, pops the route it is drawn in unless its page refuses. */
export function YuxBackButton() {
  const close = useMaybeCloseRoute();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => close()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={viewAssets.back} alt="" style={{ width: lp(9), height: 'auto' }} />
    </button>
  );
}
