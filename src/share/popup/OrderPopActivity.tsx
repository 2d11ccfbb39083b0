/*
 * Shows the annual-summary invitation and handles its button. A tap on the card or the close mark
 * just closes it through ActivityPopup.colsePopup, while the button calls annualSummaryH5Http, a
 * function attached to the component itself, which asks for the bill before it closes anything and
 * opens the summary page.
 */
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { isJsonMap } from '@/core/api/jsonCodec';
import { BusinessUser } from '@/services/BusinessUser';
import { shareSettings } from '@/share/shareSettings';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { setIsOrderPopOff } from '@/share/popup/orderPopFlag';
import { popupAssets } from '@/share/popup/popupAssets';
import { PopupCloseButton } from '@/share/popup/PopupCloseButton';
import { PopupScrim } from '@/share/popup/PopupScrim';
import { colors } from '@/base/tokens';

/** The annual-summary invitation. */
export function OrderPopActivity() {
  const close = () => void ActivityPopup.colsePopup();
  return (
    <PopupScrim>
      <div
        data-order-pop-card=""
        onClick={close}
        style={{
          width: dp(560),
          height: dp(700),
          backgroundImage: `url("${popupAssets.orderPopBg}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingBottom: dp(70),
          boxSizing: 'border-box',
          color: colors.white,
        }}
      >
        <div style={{ fontSize: dp(56), fontWeight: 700 }}>我们的2021</div>
        <div style={{ fontSize: dp(30), marginTop: dp(20) }}>属于你的年度回忆盘点</div>
        <button
          type="button"
          onClick={(e) => {
            // The button lies inside a card that closes on click. Without this the pop-up would
            // close at once, even if the bill request is then refused.
            e.stopPropagation();
            void OrderPopActivity.annualSummaryH5Http();
          }}
          style={{ marginTop: dp(60), width: dp(320), height: dp(84), borderRadius: dp(42), border: 'none', background: colors.white, color: '#FF5B4A', fontSize: dp(32) }}
        >
          点击查看
        </button>
      </div>
      <div style={{ marginTop: dp(40) }}>
        <PopupCloseButton onClick={close} />
      </div>
    </PopupScrim>
  );
}

/** "点击查看": with the yearly bill read, close, invite no more, and open the summary. */
OrderPopActivity.annualSummaryH5Http = async (): Promise<void> => {
  // A refused or non-map answer returns here with the pop-up still open, so the button can be
  // tapped again.
  const res = await BusinessUser.getUserParentsBill();
  if (!res.accepted || !isJsonMap(res.data)) return;
  const userId = res.data.userId;
  void ActivityPopup.colsePopup();
  // Turned off only on this path; closing the invitation by the card or the close mark leaves the
  // flag alone.
  void setIsOrderPopOff().catch((e: unknown) => console.log('error=====isOrderPop=====', String(e)));
  // A missing userId becomes an empty query value, not the text 'undefined'.
  void nav.push('annualSummaryH5Page', {
    url: `${shareSettings.questionnaireBaseUrl}summaryParent?userId=${encodeURIComponent(String(userId ?? ''))}`,
  });
};
