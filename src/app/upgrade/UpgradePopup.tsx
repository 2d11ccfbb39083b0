/*
 * Draws the upgrade card over a full mask and passes its two buttons' taps to the caller. It keeps
 * no state and does not close itself: whoever inserted it has to remove it after `onUpgrade` or
 * `onIgnore`. The pictures come from `upgradeAssets`, looked up by the same names that are set as
 * `data-asset`.
 */
import { UPGRADE_BTN, UPGRADE_POPUP, UPGRADE_XX, upgradeAssets } from '@/app/upgrade/upgradeAssets';
import '@/app/upgrade/upgrade.css';

export interface UpgradePopupProps {
  /**
   * Undefined or an empty text is drawn as a single space, so the description block is never
   * without text.
   */
  description: string | undefined;
  /** Only a pop-up with `isForce` exactly false can be put off. */
  isForce: boolean | undefined;
  onUpgrade: () => void;
  /**
   * Reached only through the "以后再说" button, so a pop-up opened with `isForce` undefined or true
   * never calls it.
   */
  onIgnore: () => void;
}

/** "发现新版本": the change notes, "立即更新" and, unless forced, "以后再说". */
export function UpgradePopup({ description, isForce, onUpgrade, onIgnore }: UpgradePopupProps) {
  return (
    <div className="yux-upgrade-mask" data-testid="upgrade-popup">
      <div className="yux-upgrade-card" role="dialog" aria-modal="true">
        <div
          className="yux-upgrade-head"
          data-asset={UPGRADE_POPUP}
          style={{
            backgroundImage: `url("${upgradeAssets[UPGRADE_POPUP]}")`,
            backgroundPosition: 'center',
            backgroundSize: '100% 100%',
          }}
        >
          <div className="yux-upgrade-title">发现新版本</div>
        </div>
        <div className="yux-upgrade-description">{description || ' '}</div>
        <button
          type="button"
          className="yux-upgrade-now"
          data-asset={UPGRADE_BTN}
          onClick={onUpgrade}
          style={{
            backgroundImage: `url("${upgradeAssets[UPGRADE_BTN]}")`,
            backgroundPosition: 'center',
            backgroundSize: '100% 100%',
          }}
        >
          立即更新
        </button>
        {isForce === false && (
          <button type="button" className="yux-upgrade-later" onClick={onIgnore}>
            以后再说
          </button>
        )}
        <img className="yux-upgrade-xx" data-asset={UPGRADE_XX} src={upgradeAssets[UPGRADE_XX]} alt="" />
      </div>
    </div>
  );
}
