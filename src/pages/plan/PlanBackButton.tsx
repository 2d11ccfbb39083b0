import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';

/** The app bar's back arrow of a plan screen that decides itself what back does. */
export function PlanBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="返回" onClick={onTap} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <img src={viewAssets.back} alt="" style={{ width: lp(9), height: 'auto' }} />
    </button>
  );
}
