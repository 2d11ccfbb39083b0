/*
 * Draws the close mark and leaves the closing to onClick; padding of 10 on each side makes the
 * default 60 an 80-unit tap area.
 */
import { dp } from '@/base/design';
import { popupAssets } from '@/share/popup/popupAssets';

/** The close mark of the activity pop-ups. */
export function PopupCloseButton({ onClick, size = 60 }: { onClick: () => void; size?: number }) {
  return (
    <button type="button" aria-label="关闭" data-popup-close="" onClick={onClick} style={{ border: 'none', background: 'transparent', padding: dp(10) }}>
      <img src={popupAssets.close} alt="" style={{ width: dp(size), height: dp(size), display: 'block' }} />
    </button>
  );
}
