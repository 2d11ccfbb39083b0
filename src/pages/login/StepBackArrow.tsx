import { dp } from '@/base/design';
import { loginAssets } from '@/pages/login/loginAssets';

/** The back arrow at the top left of the registration and reset steps. */
export function StepBackArrow({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      aria-label="返回"
      onClick={onTap}
      style={{ width: dp(88), height: dp(88), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <img src={loginAssets.back} alt="" style={{ width: dp(44), height: dp(44) }} />
    </div>
  );
}
