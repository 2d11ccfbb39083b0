import { LeftOutline } from 'antd-mobile-icons';
import { lp } from '@/views/units';

/** The app bar's own back arrow of a page that hands a result back with it. */
export function IosBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onPress}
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
      <LeftOutline fontSize={lp(20)} color="#000000" />
    </button>
  );
}
