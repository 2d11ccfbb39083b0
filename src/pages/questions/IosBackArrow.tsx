import { LeftOutline } from 'antd-mobile-icons';
import { lp } from '@/views/units';
import { backButtonLook } from '@/views/appBar/YuxBackButton';

/** The app bar's own back arrow of a page that hands a result back with it. */
export function IosBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onPress}
      style={backButtonLook}
    >
      <LeftOutline fontSize={lp(20)} color="#000000" />
    </button>
  );
}
